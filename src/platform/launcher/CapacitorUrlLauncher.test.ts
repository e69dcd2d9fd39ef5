// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { CapacitorUrlLauncher } from './CapacitorUrlLauncher';
import { isWebLink } from './UrlLauncher';

describe('the URL launcher', () => {
  // URL parsing lowercases the scheme, so the capitals in JAVASCRIPT: change nothing; "none" and
  // the empty text do not parse at all, which counts as no link.
  it.each([
    ['https://api.whatsapp.com/send?phone=+2010&text=', true],
    ['http://example.com', true],
    ['javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;end', false],
    ['data:text/html,<script>1</script>', false],
    ['none', false],
    ['', false],
  ])('%s is a web link: %s', (link, allowed) => {
    expect(isWebLink(link)).toBe(allowed);
  });

  it('opens a web link and quietly refuses anything else', async () => {
    // The null mirrors what a browser returns under noopener, and the launcher must still answer
    // true.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const launcher = new CapacitorUrlLauncher();
    expect(await launcher.openExternalUrl('https://t.me/x')).toBe(true);
    expect(await launcher.openExternalUrl('javascript:alert(1)')).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://t.me/x', '_blank', 'noopener,noreferrer');
  });
});
