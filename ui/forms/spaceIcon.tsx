import { getNamedIcon } from '@/icons';

/** The Space icon of that name as a square of `size`, or nothing for a name that draws no icon. */
export function spaceIcon(name: string | null | undefined, size: number) {
  const Icon = getNamedIcon(name);
  return Icon ? <Icon width={size} height={size} /> : null;
}
