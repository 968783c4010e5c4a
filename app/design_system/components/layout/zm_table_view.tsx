/*
 * Renders label and value pairs as table rows, with the label as the row's header cell and the
 * value right-aligned beside it. An empty list gives a table without rows.
 */
import { themeColors } from '../../theme/theme_colors.ts';
import { ZMBorderWidth } from '../../tokens/zm_border_width.ts';
import { ZMPaddingValue } from '../../tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../typography/zm_body_text.tsx';

export interface ZMTableRow {
  readonly label: string;
  readonly value: string;
}

/**
 * With collapsed borders, neighbouring cells share one such line instead of drawing two side by
 * side.
 */
const cellLine = `${ZMBorderWidth.xs}px solid ${themeColors.borderColors.standard}`;

/** A two-column table of labels and values, both columns equally wide, every cell edge drawn. */
export function ZMTableView({ rows }: { readonly rows: readonly ZMTableRow[] }) {
  // The fixed table layout takes column widths from the first row's cells, not from the text, so a
  // long value can't widen its half.
  const cell = { border: cellLine, padding: ZMPaddingValue.xxs, width: '50%', verticalAlign: 'top' } as const;
  return (
    <table style={{ width: '100%', tableLayout: 'fixed', borderCollapse: 'collapse' }}>
      <tbody>
        {rows.map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows may repeat a label; their place tells them apart
          <tr key={index}>
            <th scope="row" style={{ ...cell, textAlign: 'left', backgroundColor: themeColors.backgroundColors.page }}>
              <ZMBodyText.bodyCopyDefault color={themeColors.textColors.body}>{row.label}</ZMBodyText.bodyCopyDefault>
            </th>
            <td style={{ ...cell, backgroundColor: themeColors.backgroundColors.subtle }}>
              <ZMBodyText.bodyCopyDefault color={themeColors.textColors.body} align="right">
                {row.value}
              </ZMBodyText.bodyCopyDefault>
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
