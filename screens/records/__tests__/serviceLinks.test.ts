/*
 * Checks how attachments become the targets each service is linked to at or below a Space, which
 * of them its card names, and when new links count as a change. One set of links, built once from
 * six attachments, feeds every test, so no test may alter it.
 */
import { serviceCrumbTarget, serviceLinks, serviceLinksChanged } from '../serviceLinks';

const link = (assembly_id: string, component_id: string) => ({
  id: `${assembly_id}>${component_id}`,
  assembly_id,
  component_id,
});
// House holds Garage, which holds the Drill; the Lamp stands elsewhere.
const targets = { house: {}, garage: {}, drill: {} };

describe('services linked below a Space', () => {
  const links = serviceLinks(
    [
      link('drill', 'plumber'),
      link('house', 'plumber'),
      link('garage', 'painter'),
      link('drill', 'painter'),
      link('lamp', 'roofer'),
      link('house', 'drill'),
    ],
    targets,
  );

  // The Lamp is no key of `targets`, so the roofer gets no entry at all, not an empty list. The
  // Drill, itself a target, also has an entry as a member linked to the House.
  it('gathers each member’s targets in the links’ order, only those below the Space', () => {
    expect(links).toEqual({ plumber: ['drill', 'house'], painter: ['garage', 'drill'], drill: ['house'] });
  });

  it.each([
    ['linked to the Space itself too', 'plumber', 'house'],
    ['linked only below it', 'painter', 'garage'],
    ['not linked at all', 'roofer', undefined],
  ])('a service %s shows the right path', (_name, service, target) => {
    expect(serviceCrumbTarget(links[service], 'house')).toBe(target);
  });

  it.each([
    [
      'the same targets in another order',
      { plumber: ['house', 'drill'], painter: ['drill', 'garage'], drill: ['house'] },
      false,
    ],
    ['a target fewer', { plumber: ['drill'], painter: ['garage', 'drill'], drill: ['house'] }, true],
    ['a member gone', { plumber: ['drill', 'house'], painter: ['garage', 'drill'] }, true],
  ])('new links with %s', (_name, next, changed) => {
    expect(serviceLinksChanged(links, next)).toBe(changed);
  });
});
