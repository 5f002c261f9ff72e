import { screen, within } from '@testing-library/react-native';

/** The error line shown with the field of this label, or undefined when that field has none. */
export function errorUnder(label: string): string | undefined {
  // The field's own box holds its label, its text field and its error line.
  let node = screen.getByLabelText(label).parent;
  while (node && within(node).queryByText(label) === null) node = node.parent;
  if (!node) return undefined;
  const line = within(node).queryByRole('alert');
  return line ? String(line.props.children) : undefined;
}
