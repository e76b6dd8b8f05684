// The tile colour of each Space icon: exactly the colour of the icon's own disc, so that a tile filled with
// it blends with the disc. Keys in the Space icons' fixed order.
import catalogue from './data/catalogue.json';

const colours: Record<string, string> = Object.create(null);
for (const name of catalogue.families.space)
  colours[name] = (catalogue.propertyIconColors as Record<string, string>)[name];

export const PropertyIconColors: Readonly<Record<string, string>> = Object.freeze(colours);
