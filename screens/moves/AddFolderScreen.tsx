import type { ScreenProps } from '@/ui/frame/navigators/routes/params';

import { FolderNameCard } from './FolderNameCard';

/** A new folder inside a folder (or inside a folder below it), or existing folders pulled in. */
export function AddFolderScreen({ route }: ScreenProps<'AddFolderScreen'>) {
  return <FolderNameCard kind="folder" id={route.params?.id} onSave={route.params?.onSave} />;
}
