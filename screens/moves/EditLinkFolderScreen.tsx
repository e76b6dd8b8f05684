import { EditFolderForm } from '@/ui/forms/EditFolderForm';
import type { ScreenProps } from '@/ui/frame/navigators/routes/params';

/** The rename pop-up of a link folder: the folder's own form. */
export function EditLinkFolderScreen({ route }: ScreenProps<'EditLinkFolderScreen'>) {
  return <EditFolderForm id={route.params?.id} />;
}
