/**
 * The push service under Jest: keeps what it was told as the device would (`identity`), so a
 * test can seed the device's tags and read what the app set.
 */
export const pushIdentityFake: {
  appId: string | null;
  externalId: string | null;
  email: string | null;
  smsNumber: string | null;
  tags: Record<string, string>;
  /** In-app message triggers, as "key=value", in the order set. */
  triggers: string[];
} = { appId: null, externalId: null, email: null, smsNumber: null, tags: {}, triggers: [] };

export function resetPushIdentityFake(): void {
  Object.assign(pushIdentityFake, {
    appId: null,
    externalId: null,
    email: null,
    smsNumber: null,
    tags: {},
    triggers: [],
  });
}

export const addPushTrigger = jest.fn((key: string, value: string) => {
  pushIdentityFake.triggers.push(`${key}=${value}`);
});

export const initPushIdentity = jest.fn((appId: string) => {
  pushIdentityFake.appId = appId;
});

export const setPushExternalId = jest.fn((externalId: string) => {
  pushIdentityFake.externalId = externalId;
});

export const setPushEmail = jest.fn((email: string) => {
  pushIdentityFake.email = email;
});

export const setPushSmsNumber = jest.fn((smsNumber: string) => {
  pushIdentityFake.smsNumber = smsNumber;
});

export const getPushTags = jest.fn(async () => ({ ...pushIdentityFake.tags }));

export const setPushTag = jest.fn((key: string, value: string) => {
  pushIdentityFake.tags = { ...pushIdentityFake.tags, [key]: value };
});

// As the service does, a logout leaves the device with a new anonymous user: no id, no e-mail,
// no SMS number and no tags.
export const clearPushExternalId = jest.fn(() => {
  Object.assign(pushIdentityFake, { externalId: null, email: null, smsNumber: null, tags: {} });
});

export const removePushEmail = jest.fn((email: string) => {
  if (pushIdentityFake.email === email) pushIdentityFake.email = null;
});

export const removePushSmsNumber = jest.fn((smsNumber: string) => {
  if (pushIdentityFake.smsNumber === smsNumber) pushIdentityFake.smsNumber = null;
});

export const removePushTag = jest.fn((key: string) => {
  const { [key]: _removed, ...rest } = pushIdentityFake.tags;
  pushIdentityFake.tags = rest;
});
