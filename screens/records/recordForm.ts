// A save goes on after its form has closed: it reads the latest values through a reference written at each
// render.
/* eslint-disable react-hooks/refs */
import { useRef, useState } from 'react';

import { useAppSelector } from '@/store';
import { usePropertyTargets } from '@/store/hooks';
import { useItem } from '@/store/hooks/useItem';
import type { Medium } from '@/store/model';
import type { AppNavigation } from '@/ui/frame/navigators/routes/params';

/** A form's values, the reference to their latest state, and the patch that changes both at once. */
export function useFormValues<V extends object>(initial: () => V) {
  const [values, setValues] = useState<V>(initial);
  const latest = useRef(values);
  latest.current = values;
  const set = (patch: Partial<V>) => {
    const next = { ...latest.current, ...patch };
    latest.current = next;
    setValues(next);
  };
  return { values, latest, set };
}

/** The owner a new record goes on and the places inside it, read at save time through `latest`. */
export function useNewRecordOwner(id: string | undefined, navigation: AppNavigation) {
  const { item } = useItem({ navigationParamId: id, navigation });
  const { targetsHash } = usePropertyTargets({ item });
  const latest = useRef({ item, targetsHash });
  latest.current = { item, targetsHash };
  return { item, latest };
}

/** The media a stored record's form showed when it opened: the only ones its save may delete. */
export function useShownMedia(record: { id: string } | null | undefined) {
  const media = useAppSelector((s) => s.mediaReducer.media);
  const [shown] = useState<Medium[]>(() => media.filter((m) => !!record && m?.mediumable_id === record.id));
  return shown;
}
