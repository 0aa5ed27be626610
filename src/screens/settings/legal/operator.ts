/**
 * Who runs the app, as the privacy notice names them. Placeholders until the operator's own
 * registration and contact data are filled in; the notice reads them from here alone.
 */
export const OPERATOR = {
  name: '[Operator legal name]',
  country: '[Country of registration]',
  registration: '[Commercial registration number]',
  address: '[Registered office address]',
  email: '[privacy contact e-mail]',
  phone: '[contact phone number]',
} as const;
