// Accessibility audit of what a journey shows: axe-core runs in the page, and any critical or
// serious violation fails the journey. Colour contrast is only measured (the palette is given),
// and every pair found below its ratio is reported once at the end of the run.
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const MEASURED_ONLY = new Set(['color-contrast', 'color-contrast-enhanced']);
const FAILING = new Set(['critical', 'serious']);

const describe = (violation) =>
  `${violation.id} (${violation.impact}): ${violation.help}\n` +
  violation.nodes
    .slice(0, 5)
    .map((node) => `    ${node.target.join(' ')}: ${node.failureSummary?.split('\n').join(' ')}`)
    .join('\n');

/** One run's audit: `audit(page, screen)` checks the page as it stands; `report()` sums up contrast. */
export const createAudit = () => {
  const contrast = new Map();
  const screens = [];

  const audit = async (page, screen) => {
    const loaded = await page.evaluate(() => typeof window.axe === 'object');
    if (!loaded) await page.addScriptTag({ content: axeSource });
    const result = await page.evaluate(async () => {
      // Only what a user can reach: the whole document, with the rules axe runs by default.
      const run = await window.axe.run(document, { resultTypes: ['violations'] });
      return run.violations.map((violation) => ({
        id: violation.id,
        impact: violation.impact,
        help: violation.help,
        nodes: violation.nodes.map((node) => ({
          target: node.target.map(String),
          failureSummary: node.failureSummary,
          data: node.any.find((check) => check.data && check.data.contrastRatio)?.data ?? null,
        })),
      }));
    });
    screens.push(screen);
    const failing = [];
    for (const violation of result) {
      if (MEASURED_ONLY.has(violation.id)) {
        for (const node of violation.nodes) {
          if (!node.data) continue;
          const pair = `${node.data.fgColor} on ${node.data.bgColor}`;
          const known = contrast.get(pair);
          const ratio = Number(node.data.contrastRatio);
          if (!known)
            contrast.set(pair, {
              ratio,
              expected: node.data.expectedContrastRatio,
              screens: new Set([screen]),
            });
          else known.screens.add(screen);
        }
        continue;
      }
      if (FAILING.has(violation.impact)) failing.push(describe(violation));
    }
    if (failing.length) {
      throw new Error(`accessibility audit of ${screen}:\n  ${failing.join('\n  ')}`);
    }
  };

  const report = () => {
    const pairs = [...contrast.entries()].sort((a, b) => a[1].ratio - b[1].ratio);
    const lines = pairs.map(
      ([pair, { ratio, expected, screens: where }]) =>
        `  ${ratio.toFixed(2)}:1 (needs ${expected}) ${pair} — ${[...where].join(', ')}`,
    );
    return {
      screens: screens.length,
      pairs: pairs.map(([pair, { ratio, expected, screens: where }]) => ({
        pair,
        ratio,
        expected,
        screens: [...where],
      })),
      text: `colour contrast below its ratio: ${pairs.length} pairs over ${screens.length} audits\n${lines.join('\n')}`,
    };
  };

  return { audit, report };
};
