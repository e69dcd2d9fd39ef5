/*
 * Adds a modulepreload link to the head of the built page for each listed start-up module. The
 * root and base come from the resolved config, and the finished bundle then supplies each chunk's
 * hashed file name.
 */
import path from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { manifestKeyOf } from './manifestKey.ts';
import { START_UP_PRELOADED_MODULES } from './startUpModules.ts';

/** Has the built page preload the chunks of `START_UP_PRELOADED_MODULES`, so start-up does not wait a round trip for each. */
export function startUpPreloads(): Plugin {
  let root = process.cwd();
  let base = './';
  return {
    name: 'start-up-preloads',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const chunks = Object.values(context.bundle ?? {}).filter((file) => file.type === 'chunk');
        return START_UP_PRELOADED_MODULES.map((module): HtmlTagDescriptor => {
          // The manifest key follows links to the real path, so joining it to the root gives the
          // absolute id to compare with the chunk's facade module, even where node_modules is a
          // link.
          const id = path.join(root, manifestKeyOf(root, module));
          const chunk = chunks.find((file) => file.facadeModuleId === id);
          if (!chunk) throw new Error(`no chunk of ${module} in the build to preload`);
          return { tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${chunk.fileName}` }, injectTo: 'head' };
        });
      },
    },
  };
}
