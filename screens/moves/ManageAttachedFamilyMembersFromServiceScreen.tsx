import type { ScreenProps } from '@/ui/frame/navigators/routes/params';

import { ServiceMembersSheet } from './ServiceMembersSheet';

/** The persons and pets a service serves, unlinked several at a time. */
export function ManageAttachedFamilyMembersFromServiceScreen({
  route,
}: ScreenProps<'ManageAttachedFamilyMembersFromServiceScreen'>) {
  return (
    <ServiceMembersSheet kind="family" serviceId={route.params.serviceId} name={route.params.name ?? ''} />
  );
}
