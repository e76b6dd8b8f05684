import EvilIcons from '@expo/vector-icons/EvilIcons';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import type { NoteType } from './noteTypes';

/** A glyph's name in a set today, or null: Ionicons has dropped its "ios-" names for the plain ones. */
function inSet<N extends string>(glyphMap: Record<N, unknown>, name: string): N | null {
  if (name in glyphMap) return name as N;
  const plain = name.replace(/^ios-/, '');
  return plain in glyphMap ? (plain as N) : null;
}

/** A note kind's glyph from the icon set its table names, in the kind's colour; nothing for General. */
export function NoteTypeGlyph({ kind, size }: { kind: NoteType | undefined; size: number }) {
  const color = kind?.color || undefined;
  const name = kind?.iconName ?? '';
  switch (kind?.iconType) {
    case 'MaterialCommunityIcons': {
      const glyph = inSet(MaterialCommunityIcons.glyphMap, name);
      return glyph ? <MaterialCommunityIcons name={glyph} size={size} color={color} /> : null;
    }
    case 'EvilIcons': {
      const glyph = inSet(EvilIcons.glyphMap, name);
      return glyph ? <EvilIcons name={glyph} size={size} color={color} /> : null;
    }
    case 'Ionicons': {
      const glyph = inSet(Ionicons.glyphMap, name);
      return glyph ? <Ionicons name={glyph} size={size} color={color} /> : null;
    }
    default:
      return null;
  }
}
