/**
 * Colour roles the kit reads, with the values the kit is drawn in until the app's theme data is wired in.
 * Only the roles the kit reads are here.
 */
export interface KitTheme {
  Screen: {
    /**
     * KitText also measures this colour against white and black to choose its link shade: #F2F2F2
     * contrasts more with black and gives the light theme's link, #1D1E1F more with white and
     * gives the dark one's.
     */
    background: string;
    body: string;
    typeahead: string;
    typeaheadBackground: string;
    typeaheadBorder: string;
    PushUp: { label: string };
  };
  Component: {
    Button: { background: string; content: string; disabledBackground: string; disabledContent: string };
    /**
     * useInputColors spreads this group over its own picker colours, so a role added here under
     * one of those names, such as options, would replace the picker's value.
     */
    Input: {
      placeholder: string;
      /**
       * Taken by a picker field's label while it is raised; at rest the label takes placeholder.
       */
      focusedPlaceholder: string;
      background: string;
      disabledBackground: string;
      inputText: string;
      disabledInputText: string;
      clear: string;
      errorMessage: string;
      icon: string;
      iconBackground: string;
      disabledIconBackground: string;
      shadow: string;
      checkBoxTitle: string;
      checkBoxBackground: string;
      checked: string;
    };
  };
}

/**
 * The KitTheme annotation keeps both themes complete: a role added to the interface must get a
 * value here and in standInDark before the code type-checks.
 */
export const standInLight: KitTheme = {
  Screen: {
    background: '#F2F2F2',
    body: '#F2F2F2',
    typeahead: '#333333',
    typeaheadBackground: '#FFFFFF',
    typeaheadBorder: '#D5D5D5',
    PushUp: { label: '#8A8A8A' },
  },
  Component: {
    Button: {
      background: '#0088BC',
      content: '#FFFFFF',
      disabledBackground: '#D8D8D8',
      disabledContent: '#FFFFFF',
    },
    Input: {
      placeholder: '#9B9B9B',
      focusedPlaceholder: '#0088BC',
      background: '#FFFFFF',
      disabledBackground: '#E6E6E6',
      inputText: '#333333',
      disabledInputText: '#8A8A8A',
      clear: '#B4B4B4',
      errorMessage: '#D0021B',
      icon: '#FFFFFF',
      iconBackground: '#0088BC',
      disabledIconBackground: '#D8D8D8',
      shadow: '#B4B4B4',
      checkBoxTitle: '#333333',
      checkBoxBackground: '#FFFFFF',
      checked: '#0088BC',
    },
  },
};

/**
 * Not a plain inversion of the light values: icons turn dark on the brighter blue iconBackground,
 * while button content stays white on that same blue. Disabled button content takes the screen
 * background's colour.
 */
export const standInDark: KitTheme = {
  Screen: {
    background: '#1D1E1F',
    body: '#1D1E1F',
    typeahead: '#E6E6E6',
    typeaheadBackground: '#2C2D2E',
    typeaheadBorder: '#454545',
    PushUp: { label: '#9B9B9B' },
  },
  Component: {
    Button: {
      background: '#53D0FF',
      content: '#FFFFFF',
      disabledBackground: '#454545',
      disabledContent: '#1D1E1F',
    },
    Input: {
      placeholder: '#8A8A8A',
      focusedPlaceholder: '#53D0FF',
      background: '#2C2D2E',
      disabledBackground: '#252627',
      inputText: '#F2F2F2',
      disabledInputText: '#7A7A7A',
      clear: '#7A7A7A',
      errorMessage: '#FF5A5F',
      icon: '#1D1E1F',
      iconBackground: '#53D0FF',
      disabledIconBackground: '#454545',
      shadow: '#6A6A6A',
      checkBoxTitle: '#F2F2F2',
      checkBoxBackground: '#2C2D2E',
      checked: '#53D0FF',
    },
  },
};
