// A development sheet of every icon: the vector icon set family by family, then every glyph of the icon
// font, each under its name, so that a person can check the pictures at a glance.
import { createElement, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { IconFontMap } from '../font/IconFontMap';
import { StashwellIcon } from '../font/StashwellIcon';
import { getNamedIcon, ICON_NAMES } from '../NamedIcons';
import { PropertyIconColors } from '../propertyIconColors';

const CELL = 64;
const STYLE_SIZED = ['ExpenseStarTag', 'AppleLogo', 'GoogleLogo', 'FacebookLogo', 'WarrantyMedal'];

// The sheet's own tones: it is drawn outside the app, with no theme around it.
const sheetTones = { background: '#f4f4f4', label: '#333', glyph: '#0088bc' } as const;

function VectorCell({ name }: { name: string }): ReactElement | null {
  const Icon = getNamedIcon(name);
  if (!Icon) return null;
  // Each icon is given the props of its own drawing contract. The table hands out fixed components, so
  // looking one up here creates nothing new.
  let props: object;
  if (name.startsWith('Store_')) props = { size: CELL * 0.75 };
  else if (name === 'StashwellFolder') props = { width: CELL };
  else if (name === 'BottomChunk') props = { style: { height: CELL / 2.5 }, color: sheetTones.glyph };
  else if (STYLE_SIZED.includes(name)) props = { style: { width: CELL, height: CELL } };
  else props = { width: CELL, height: CELL };
  const picture = createElement(Icon, props);
  const tile = PropertyIconColors[name];
  return (
    <View style={styles.cell} testID={`icon-${name}`}>
      <View style={[styles.picture, tile ? { backgroundColor: tile, borderRadius: CELL / 2 } : null]}>
        {picture}
      </View>
      <Text style={styles.label} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

export function IconContactSheet(): ReactElement {
  return (
    <ScrollView
      testID="icon-contact-sheet"
      // A keyboard can scroll the sheet: it holds nothing else to focus.
      focusable
      aria-label="Icons"
      contentContainerStyle={styles.sheet}
    >
      <Text style={styles.heading}>Vector icons ({ICON_NAMES.length})</Text>
      <View style={styles.grid}>
        {ICON_NAMES.map((name) => (
          <VectorCell key={name} name={name} />
        ))}
      </View>
      <Text style={styles.heading}>Icon font glyphs ({IconFontMap.glyphs.length})</Text>
      <View style={styles.grid}>
        {IconFontMap.glyphs.map((g) => (
          <View key={g.css} style={styles.cell} testID={`glyph-${g.css}`}>
            <View style={styles.picture}>
              <StashwellIcon name={g.css} size={36} color={sheetTones.glyph} />
            </View>
            <Text style={styles.label}>
              {g.css} {g.code.toString(16).toUpperCase()}
            </Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 12, backgroundColor: sheetTones.background },
  heading: { fontSize: 18, fontWeight: '600', marginVertical: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 96, height: 104, alignItems: 'center', padding: 4 },
  picture: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, textAlign: 'center', marginTop: 4, color: sheetTones.label },
});
