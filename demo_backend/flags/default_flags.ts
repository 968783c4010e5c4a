/** The flags the stand-in serves to a new demo session: every Core key at its built-in default. */
export function defaultFlags(): Record<string, unknown> {
  return {
    'show-technical-issues-screen-kill-switch': false,
    'force-upgrade-url-config': '',
    'braze-banners-config': { rewards: ['rewards-top', 'rewards-bottom'] },
    'theme-switch-kill-switch': false,
    'update-delivery-store-on-init-kill-switch': false,
    'fullstory-kill-switch': false,
    'remove-auth-credentials-first-launch-release': false,
    'zuro-marlo-national-phone-number-config': '1-800-555-0199',
    'plan-ahead-enabled-for-zuro-track-release': false,
    'zuro-track-pizza-animation-page-release': true,
    'debug-page-kill-switch': false,
  };
}
