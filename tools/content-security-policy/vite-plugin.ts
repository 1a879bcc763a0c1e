import type { Plugin } from 'vite';
import { readDescription, selectedDescriptionFile } from '../app-description/read-description.ts';
import { contentSecurityPolicy } from './content-security-policy.ts';

/**
 * Writes the app's Content-Security-Policy, made from the selected description, into the built
 * page as the first element of its head, so that it governs everything after it. The build has
 * checked the description before (see the app-description plugin), services' addresses among
 * it. The development server is left without one: its hot reload runs inline scripts.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  const file = selectedDescriptionFile();
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml() {
      return [
        {
          tag: 'meta',
          attrs: {
            'http-equiv': 'Content-Security-Policy',
            content: contentSecurityPolicy(readDescription(file)),
          },
          injectTo: 'head-prepend',
        },
      ];
    },
  };
}
