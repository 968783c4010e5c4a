/*
 * Renders the nutrition rows as an HTML table. Header and body walk the same column list, so
 * headings and values stay aligned whether or not the crust column is present. A cell gives its
 * text as lines, which are stacked inside it.
 */
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import type { NutritionInformation } from '../models/nutrition_information.ts';
import { nutritionColumns } from './nutrition_table_columns.ts';

/** One row per size and crust; the first column's heading bold, the others at most three lines. */
export function NutritionTable({ nutrition }: { readonly nutrition: NutritionInformation }) {
  // Headings serve as React keys and therefore have to be unique within the list. The lines of one
  // cell are keyed by their own text, so they must differ from each other too.
  const columns = nutritionColumns(nutrition);
  // Bottom alignment puts a short heading level with the last line of a longer one, and a single
  // figure level with the lower line of a two-line crust cell.
  const cell = { padding: `${ZMPaddingValue.xxs}px ${ZMPaddingValue.xs}px`, verticalAlign: 'bottom' } as const;
  // No wrapping on the table keeps each value on one line and lets the table grow wider than its
  // container. The heading spans turn wrapping on again within 96 pixels, so a long heading takes
  // more lines instead of widening its column. Row backgrounds alternate, starting with the
  // surface colour for row 0.
  return (
    <table data-testid="nutrition-table" style={{ borderCollapse: 'collapse', whiteSpace: 'nowrap' }}>
      <thead style={{ backgroundColor: themeColors.backgroundColors.subtle }}>
        <tr>
          {columns.map((column, index) => (
            <th key={column.heading} scope="col" style={{ ...cell, textAlign: index === 0 ? 'center' : 'left' }}>
              <span style={{ display: 'inline-block', maxWidth: 96, whiteSpace: 'normal' }}>
                <ZMBodyText.bodyCopySmall weight={index === 0 ? 'bold' : 'regular'} maxLines={3} overflow="ellipsis">
                  {column.heading}
                </ZMBodyText.bodyCopySmall>
              </span>
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {nutrition.nutritionalInformation.map((item, row) => (
          <tr
            // biome-ignore lint/suspicious/noArrayIndexKey: rows may repeat; their place is their identity
            key={row}
            style={{
              backgroundColor: row % 2 === 0 ? themeColors.backgroundColors.surface : themeColors.backgroundColors.page,
            }}
          >
            {columns.map((column, index) => (
              <td key={column.heading} style={{ ...cell, textAlign: index === 0 ? 'center' : 'left' }}>
                {column.cell(item).map((line) => (
                  <div key={line}>
                    <ZMBodyText.bodyCopySmall>{line}</ZMBodyText.bodyCopySmall>
                  </div>
                ))}
              </td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}
