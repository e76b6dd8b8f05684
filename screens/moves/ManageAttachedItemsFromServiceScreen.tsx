import type { ScreenProps } from '@/ui/frame/navigators/routes/params';

import { ServiceMembersSheet } from './ServiceMembersSheet';

/** The items a service serves, unlinked several at a time. */
export function ManageAttachedItemsFromServiceScreen({
  route,
}: ScreenProps<'ManageAttachedItemsFromServiceScreen'>) {
  return (
    <ServiceMembersSheet kind="items" serviceId={route.params.serviceId} name={route.params.name ?? ''} />
  );
}
