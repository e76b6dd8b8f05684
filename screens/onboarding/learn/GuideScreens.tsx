import { AccordionGuide } from './guides/AccordionGuide';
import { appCustomizationOptions, basicTutorial, usingReports } from './guides/outlines';

/** The basic tutorial: twelve sections, the first with a picture of My Life. */
export const BasicTutorialScreen = () => <AccordionGuide outline={basicTutorial} />;

/** The options that make the app one's own: expense types, categories, fields, currency and language. */
export const AppCustomizationOptionsScreen = () => <AccordionGuide outline={appCustomizationOptions} />;

/** Reports, their printing and their export. */
export const UsingReportsScreen = () => <AccordionGuide outline={usingReports} />;
