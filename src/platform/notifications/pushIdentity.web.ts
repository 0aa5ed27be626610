// The web build has no push service: the identity goes nowhere and the device has no tags.
export function initPushIdentity(_appId: string): void {}

export function setPushExternalId(_externalId: string): void {}

export function setPushEmail(_email: string): void {}

export function setPushSmsNumber(_smsNumber: string): void {}

export async function getPushTags(): Promise<Record<string, string>> {
  return {};
}

export function setPushTag(_key: string, _value: string): void {}

export function clearPushExternalId(): void {}

export function removePushEmail(_email: string): void {}

export function removePushSmsNumber(_smsNumber: string): void {}

export function removePushTag(_key: string): void {}

export function addPushTrigger(_key: string, _value: string): void {}
