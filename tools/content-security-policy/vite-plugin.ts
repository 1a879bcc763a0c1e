import type { Plugin } from 'vite';
import { readDescription } from '../app-description/read-description.ts';
import type { AppFolder } from '../app-folder/app-folder.ts';
import { contentSecurityPolicy } from './content-security-policy.ts';

/**
 * Writes the app's Content-Security-Policy, made from its description, into the built page
 * as the first element of its head, so that it governs everything after it. The build has
 * checked the description before (see the app-description plugin), services' addresses among
 * it. The development server is left without one: its hot reload runs inline scripts.
 */
export function contentSecurityPolicyPlugin(app: AppFolder): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml() {
      return [
        {
          tag: 'meta',
          attrs: {
            'http-equiv': 'Content-Security-Policy',
            content: contentSecurityPolicy(readDescription(app)),
          },
          injectTo: 'head-prepend',
        },
      ];
    },
  };
}
