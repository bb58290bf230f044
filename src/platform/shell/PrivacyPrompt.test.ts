/*
 * Mounts the prompt on its own in each test, finds its parts by their `data-test` attributes and
 * checks what they show and which events come out. The prompt has two stages: the first offers
 * accept and refuse, and refusing swaps in a second one that offers continue and quit. A test
 * reaches the second stage by clicking refuse and awaiting the click, so that the new stage is
 * rendered before it is read.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import PrivacyPrompt from './PrivacyPrompt.vue';
import { settings } from '@/config/settings';
import { privacy } from '@/config/privacy';

/**
 * Two ideographic spaces, the indent of a Chinese paragraph, which are part of the text itself and
 * not styling.
 */
const indent = '\u3000\u3000';

describe('PrivacyPrompt', () => {
  it('shows the prompt with its two indented paragraphs', () => {
    const w = mount(PrivacyPrompt, { props: { privacy } });
    expect(w.get('[data-test="privacy-title"]').text()).toBe('服务协议和隐私政策');
    // Read from `textContent`, because the wrapper's `text()` trims and would take the leading
    // indent away.
    const paragraphs = w.findAll('p').map((p) => p.element.textContent ?? '');
    expect(paragraphs).toHaveLength(2);
    expect(paragraphs[0].startsWith(indent + '请你务必审慎阅读')).toBe(true);
    expect(paragraphs[1]).toBe(
      indent + '你可阅读《服务协议》和《隐私政策》了解详细信息。如果你同意，请点击下面按钮开始接受我们的服务。',
    );
    expect(w.get('[data-test="privacy-accept"]').text()).toBe('同意并接受');
    expect(w.get('[data-test="privacy-refuse"]').text()).toBe('暂不同意');
  });

  it('emits accept when accepted at once', async () => {
    const w = mount(PrivacyPrompt, { props: { privacy } });
    await w.get('[data-test="privacy-accept"]').trigger('click');
    expect(w.emitted('accept')).toHaveLength(1);
    // An event that was never emitted reads as undefined, not as an empty list.
    expect(w.emitted('quit')).toBeUndefined();
  });

  it('asks once more when refused', async () => {
    const w = mount(PrivacyPrompt, { props: { privacy } });
    await w.get('[data-test="privacy-refuse"]').trigger('click');
    expect(w.emitted()).not.toHaveProperty('accept');
    expect(w.emitted()).not.toHaveProperty('quit');
    expect(w.get('[data-test="privacy-title"]').text()).toBe('确认提示');
    expect(w.get('p').element.textContent).toBe(indent + '进入应用前，你需先同意《服务协议》和《隐私政策》，否则将退出应用。');
    expect(w.find('[data-test="privacy-refuse"]').exists()).toBe(false);
  });

  it.each([
    ['privacy-continue', 'accept', '同意并继续'],
    ['privacy-quit', 'quit', '退出应用'],
  ] as const)('the second prompt\'s %s emits %s', async (button, event, label) => {
    const w = mount(PrivacyPrompt, { props: { privacy } });
    await w.get('[data-test="privacy-refuse"]').trigger('click');
    const b = w.get(`[data-test="${button}"]`);
    expect(b.text()).toBe(label);
    await b.trigger('click');
    expect(w.emitted(event)).toHaveLength(1);
    // `emitted()` can also hold native events such as the click, so the keys are cut down to the
    // two that matter before comparing.
    expect(Object.keys(w.emitted()).filter((e) => e === 'accept' || e === 'quit')).toEqual([event]);
  });

  it.each([false, true])('links both documents in a new browsing context (second prompt: %s)', async (second) => {
    const w = mount(PrivacyPrompt, { props: { privacy } });
    if (second) await w.get('[data-test="privacy-refuse"]').trigger('click');
    for (const [name, file] of [
      ['agreement', 'serviceAgreement.html'],
      ['privacy', 'statement.html'],
    ]) {
      const a = w.get(`[data-test="privacy-link-${name}"]`);
      expect(a.attributes('href')).toBe(settings.apiRoot + file);
      expect(a.attributes('target')).toBe('_blank');
      // Other `rel` tokens may stand beside `noopener`, hence no exact match.
      expect(a.attributes('rel')).toContain('noopener');
    }
    expect(w.get('[data-test="privacy-link-agreement"]').text()).toBe('《服务协议》');
    expect(w.get('[data-test="privacy-link-privacy"]').text()).toBe('《隐私政策》');
  });
});
