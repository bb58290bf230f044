// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import type { FakePlatform } from '@/platform/fake';
import { installFakePlatform } from '@/platform/testing';
import vexoRichText from './vexoRichText.vue';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});

describe('vexoRichText', () => {
  // The link holds a bold element and the tap lands on that, so the component has to find the link
  // around the tapped element, not just look at the target.
  it('draws the sanitised HTML and opens a tapped link through the platform, not in the app', async () => {
    const w = mount(vexoRichText, {
      props: { hook: 'text', html: '<p onclick="alert(1)">见<a href="https://h.example/n?id=1" target="_top"><b>通知</b></a><script>x()</script></p>' },
    });
    expect(w.get('[data-test=text]').html()).not.toMatch(/script|onclick|target/);
    // The event must bubble to reach the handler from the inner element, and must be cancelable,
    // or preventDefault would have no effect and the check below would fail.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    w.get('b').element.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(fake.device.openedURLs).toEqual(['https://h.example/n?id=1']);
  });

  // The sanitiser removes the address but keeps the link element, so the tap still meets a link,
  // now without an href to open.
  it('opens nothing for a link the sanitiser took the address from', async () => {
    const w = mount(vexoRichText, { props: { hook: 'text', html: '<a href="javascript:alert(1)">去</a>' } });
    await w.get('a').trigger('click');
    expect(fake.device.openedURLs).toEqual([]);
  });

  it('draws nothing for a missing text and follows a new one', async () => {
    const w = mount(vexoRichText, { props: { hook: 'text', html: null } });
    expect(w.get('[data-test=text]').text()).toBe('');
    await w.setProps({ html: '<p>新的正文</p>' });
    expect(w.get('[data-test=text]').text()).toBe('新的正文');
  });
});
