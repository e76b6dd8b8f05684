import { EditFolderForm } from '@/ui/forms/EditFolderForm';
import type { ScreenProps } from '@/ui/frame/navigators/routes/params';

/** The rename pop-up of a folder. */
export function EditFolderScreen({ route }: ScreenProps<'EditFolderScreen'>) {
  return <EditFolderForm id={route.params?.id} />;
}
