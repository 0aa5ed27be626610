// The web build ships no animation player: the white page alone lies behind the fade.
export function FadeArtwork() {
  return null;
}
