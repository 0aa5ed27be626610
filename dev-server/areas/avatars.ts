import { defineArea } from '../area';

/** The built-in avatars the picture picker offers, each a colour of its own, numbered from 1. */
const AVATAR_COLOURS = [
  '#FC6732',
  '#3A5A8C',
  '#2E8B57',
  '#8E44AD',
  '#B3261E',
  '#4B4B55',
  '#C9A227',
];

/** A round head-and-shoulders drawing, served where a built-in avatar picture would be. */
function avatarDrawing(colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<circle cx="100" cy="100" r="100" fill="${colour}"/>
<circle cx="100" cy="78" r="34" fill="#FFFFFF" opacity="0.9"/>
<path d="M40 168c8-34 34-52 60-52s52 18 60 52z" fill="#FFFFFF" opacity="0.9"/>
</svg>`;
}

/** The drawing of "avatar<N>.png" for a built-in number, or none. */
export function avatarAnswer(file: string) {
  const match = /^avatar([1-9]\d*)\.png$/.exec(file);
  const colour = match ? AVATAR_COLOURS[Number(match[1]) - 1] : undefined;
  return colour
    ? { status: 200, raw: avatarDrawing(colour), contentType: 'image/svg+xml' }
    : { status: 404, raw: 'No such file', contentType: 'text/plain' };
}

/** The built-in avatars of the static file server, so the picker and seeded profiles draw. */
export const avatarsArea = defineArea({
  name: 'avatars',
  seed: () => ({}),
  routes: (router) => {
    router.get('/static/user-avatars/:file', (req) => avatarAnswer(req.params.file));
  },
});
