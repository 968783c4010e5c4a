import { useEffect, useState } from 'react';
import { useComponentModel } from '../../../design_system/components/use_component_model.ts';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import styles from './rotating_loading_text.module.css';
import { RotatingLoadingTextModel } from './rotating_loading_text_model.ts';

interface RotatingLoadingTextProps {
  /** Shown one after another, 10 s each; the last one stays. */
  readonly texts: readonly string[];
}

/** A waiting screen's heading that moves on to its next text every 10 s and stops at the last. */
export function RotatingLoadingText({ texts }: RotatingLoadingTextProps) {
  const [model] = useState(() => new RotatingLoadingTextModel(texts.length));
  const index = useComponentModel(model);
  useEffect(() => {
    model.start();
    return () => model.stop();
  }, [model]);
  const text = texts[Math.min(index, texts.length - 1)];
  if (text === undefined) return null;
  return (
    <div role="status" data-zm-rotating-loading-text style={{ overflow: 'hidden' }}>
      <div key={index} className={styles.text}>
        <ZMHeadingText.h4 align="center">{text}</ZMHeadingText.h4>
      </div>
    </div>
  );
}
