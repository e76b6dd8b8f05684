import { useKitTheme } from '../env';

/** The input colour roles the pickers read besides the ones every kit input reads. */
const extra = {
  pickerBorder: 'rgba(54, 67, 82, 1)',
  disabledPickerBorder: '#D2DAE1',
  datetimeIcon: '#0088BC',
  options: '#0088BC',
  unitValueSelectedText: '#FFFFFF',
  unitValueDefaultText: '#000000',
};

export type InputColors = ReturnType<typeof useKitTheme>['Component']['Input'] & typeof extra;

/** The theme's `Component.Input` group with every role the pickers draw with. */
export function useInputColors(): InputColors {
  const input = useKitTheme().Component.Input as Partial<InputColors>;
  return { ...extra, ...input } as InputColors;
}
