import { Row, type RowProps } from './Row';

export type ColumnProps = RowProps;

/** Lays its children out top to bottom, with the same alignment and margin props as `Row`. */
export function Column({ style, ...rowProps }: ColumnProps) {
  return <Row {...rowProps} style={[{ flexDirection: 'column' }, style]} />;
}
