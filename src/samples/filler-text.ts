/**
 * One paragraph of placeholder text, joined from eight pieces without line breaks. Each piece but
 * the last ends in a space, which keeps the sentences apart.
 */
export const fillerParagraph =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. ' +
  'Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. ' +
  'Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris. ' +
  'Nisi ut aliquip ex ea commodo consequat, sed ut perspiciatis. ' +
  'Duis aute irure dolor in reprehenderit in voluptate velit esse. ' +
  'Cillum dolore eu fugiat nulla pariatur, totam rem aperiam. ' +
  'Excepteur sint occaecat cupidatat non proident, sunt in culpa. ' +
  'Qui officia deserunt mollit anim id est laborum ac dolor sit.';
