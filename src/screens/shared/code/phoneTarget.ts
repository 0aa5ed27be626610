/** How a code page names the number the code went to: "+974-55123456", with no blanks. */
export const phoneTarget = ({ countryCode, mobile }: { countryCode: string; mobile: string }) =>
  `+${countryCode}-${mobile}`;
