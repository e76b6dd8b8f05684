import type { ScreenProps } from '@/ui/frame/navigators/routes/params';

import { FolderNameCard } from './FolderNameCard';

/** A new link folder inside a Space, person, pet or link folder, or existing folders pulled in. */
export function AddLinkFolderScreen({ route }: ScreenProps<'AddLinkFolderScreen'>) {
  const params = route.params ?? {};
  return (
    <FolderNameCard
      kind="linkFolder"
      id={params.id}
      withParentSelector={params.withParentSelector}
      onSave={params.onSave}
    />
  );
}
