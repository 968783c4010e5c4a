import styles from './http_inspector.module.css';
import { httpStatusLookOf } from './http_status_look.ts';

/** The status code on a tint of its own colour (alpha 25 of 255). */
export function HttpStatusBadge({ statusCode }: { statusCode: number }) {
  const { color } = httpStatusLookOf(statusCode);
  return (
    <span
      className={styles.statusBadge}
      style={{ color, backgroundColor: `color-mix(in srgb, ${color} 9.8%, transparent)` }}
    >
      {statusCode}
    </span>
  );
}
