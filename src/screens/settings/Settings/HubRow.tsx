import { RemixIcon } from '@/components/icons/RemixIcon';
import { Option, type OptionProps } from '@/components/options/Option';
import { colors } from '@/theme';

export interface HubRowProps extends Omit<OptionProps, 'Icon'> {
  /** A Remix icon's name, drawn before the title. */
  icon: string;
}

/** A row of the settings hub: its icon at size 20 in DEEP_BLACK. */
export function HubRow({ icon, ...row }: HubRowProps) {
  return <Option {...row} Icon={<RemixIcon name={icon} size={20} color={colors.DEEP_BLACK} />} />;
}
