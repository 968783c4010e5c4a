/*
 * Shows image, animation, spinner and skeleton components in their waiting and failing situations,
 * one specimen for each case. Everything is drawn at once except the animation, which
 * AnimationSpecimen holds back until its button is clicked. The page reports no events, so tests
 * have only the rendered result to look at.
 */
import { useState } from 'react';
import { ZMLoadingIndicator } from '../../../app/design_system/components/loading/zm_loading_indicator.tsx';
import { ZMSkeleton } from '../../../app/design_system/components/loading/zm_skeleton.tsx';
import { ZMSmallLoadingIndicator } from '../../../app/design_system/components/loading/zm_small_loading_indicator.tsx';
import { ZMLoadingAnimation } from '../../../app/design_system/components/media/zm_loading_animation.tsx';
import { ZMNetworkImage } from '../../../app/design_system/components/media/zm_network_image.tsx';
import { ZMBodyText } from '../../../app/design_system/typography/zm_body_text.tsx';
import { InBothThemes, mountHarness, Specimen } from './harness_support.tsx';

/**
 * The animation component is not rendered at all before the click, so whatever it does on mounting
 * starts at a moment the test picks. Nothing sets shown back to false; only a fresh mount, such as
 * a page reload, brings the button back.
 */
function AnimationSpecimen() {
  const [shown, setShown] = useState(false);
  if (!shown) {
    return (
      <button type="button" onClick={() => setShown(true)}>
        Show animation
      </button>
    );
  }
  // One click mounts two animations, one per theme. Both get the same delegates, whose colours are
  // functions of a colour set rather than fixed values, so one list can serve light and dark.
  return (
    <InBothThemes>
      {() => (
        <ZMLoadingAnimation
          asset="loadingStatus"
          width={180}
          valueDelegates={[
            { keyPath: ['Load', 'Shape 1', '**'], color: (colors) => colors.loadingColors.indicator },
            { keyPath: ['Base', 'Shape 1', '**'], color: (colors) => colors.loadingColors.track },
          ]}
        />
      )}
    </InBothThemes>
  );
}

function Media() {
  return (
    <>
      <Specimen id="image-loading" title="Network image while loading">
        <ZMNetworkImage address="/media/slow.webp" width={124} height={164} />
      </Specimen>
      <Specimen id="image-failing" title="Network image that cannot be had">
        <ZMNetworkImage address="/media/missing.webp" width={166} height={100} />
      </Specimen>
      <Specimen id="image-empty" title="Network image without an address">
        <ZMNetworkImage address="" width={80} height={60} />
      </Specimen>
      <Specimen id="image-error-component" title="Network image with its own error component">
        <ZMNetworkImage
          address="http://[not an address"
          width={80}
          height={60}
          errorComponent={<ZMBodyText.caption>No picture</ZMBodyText.caption>}
        />
      </Specimen>

      <Specimen id="animation" title="Loading animation">
        <AnimationSpecimen />
      </Specimen>

      <Specimen id="spinners" title="Loading indicators">
        <InBothThemes>
          {() => (
            <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
              <ZMLoadingIndicator />
              <ZMSmallLoadingIndicator label="Saving" />
            </div>
          )}
        </InBothThemes>
      </Specimen>

      <Specimen id="skeletons" title="Skeletons">
        <div data-testid="skeleton-on">
          <ZMSkeleton enabled>
            <ZMBodyText.bodyCopyLarge>$12.99</ZMBodyText.bodyCopyLarge>
          </ZMSkeleton>
        </div>
        <div data-testid="skeleton-off">
          <ZMSkeleton enabled={false}>
            <ZMBodyText.bodyCopyLarge>$12.99</ZMBodyText.bodyCopyLarge>
          </ZMSkeleton>
        </div>
      </Specimen>
    </>
  );
}

// Runs on load and throws if the document has no element with the id root.
mountHarness(<Media />);
