import type { Plugin } from 'vite';
import {
  DescriptionError,
  readDescription,
  selectedDescriptionFile,
} from '../app-description/read-description.ts';
import { contentSecurityPolicy } from './content-security-policy.ts';

/**
 * Writes the app's Content-Security-Policy, made from the selected description, into the built
 * page as the first element of its head, so that it governs everything after it. A description
 * whose services the policy cannot name fails the build with the path and the reason. The
 * development server is left without one: its hot reload runs inline scripts.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  const file = selectedDescriptionFile();
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml() {
      const made = contentSecurityPolicy(readDescription(file));
      if ('problems' in made) throw new DescriptionError(file, made.problems);
      return [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: made.policy },
          injectTo: 'head-prepend',
        },
      ];
    },
  };
}
