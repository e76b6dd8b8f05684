/*
 * Draws one small card for each walkthrough category and hands the pressed category to onChoose,
 * so the page around the cards decides where it leads. The ordinals come from the stored items
 * through nextOrdinals, keyed by category, and the same number feeds a card's title and body.
 */
import { useMemo } from 'react';

import { useAppSelector } from '@/store';
import { dynamicKey, useT } from '@/ui/kit/useT';

import { TutorialTab } from '../TutorialTab';
import { nextOrdinals } from './counts';
import { type WalkthroughCategory, walkthroughCategories } from './params';
import { categoryPictures } from './pictures';

/** The four small cards of the kinds of entry, each counting the entry about to be made. */
export function CategoryCards({ onChoose }: { onChoose: (category: WalkthroughCategory) => void }) {
  const t = useT();
  const items = useAppSelector((s) => s.itemsReducer.items);
  // Counted again only when the items array changes; other renders reuse the last result.
  const counts = useMemo(() => nextOrdinals(items), [items]);
  return walkthroughCategories.map((category) => (
    <TutorialTab
      key={category}
      small
      source={categoryPictures[category]}
      title={t(dynamicKey(`WelcomeLabel${category}Title.counting`), { count: counts[category] })}
      body={t(dynamicKey(`WelcomeLabel${category}Body.counting`), { count: counts[category] })}
      onPress={() => onChoose(category)}
    />
  ));
}
