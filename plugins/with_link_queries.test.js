/**
 * Checks the manifest step of the link-queries plugin on plain objects, without running a
 * prebuild. The manifests have the shape of parsed XML, with attributes under `$`. A helper
 * flattens the declared schemes into one list, so that both their order and any duplicate show in
 * a comparison.
 */
const { describe, expect, it } = require('@jest/globals');
const { addLinkQueries } = require('./with_link_queries');

const schemesOf = (manifest) =>
  manifest.queries.flatMap((query) =>
    (query.intent ?? []).flatMap((intent) =>
      (intent.data ?? []).map((data) => data.$['android:scheme']),
    ),
  );

describe('addLinkQueries', () => {
  it('declares a view intent for each support link kind', () => {
    const manifest = addLinkQueries({ $: {} });
    expect(schemesOf(manifest)).toEqual(['sms', 'tel', 'https', 'whatsapp']);
    for (const intent of manifest.queries[0].intent) {
      expect(intent.action).toEqual([{ $: { 'android:name': 'android.intent.action.VIEW' } }]);
    }
  });

  it('keeps the queries other modules declared and adds its own beside them', () => {
    const other = { package: [{ $: { 'android:name': 'com.example.viewer' } }] };
    const browser = {
      intent: [
        {
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': 'https' } }],
        },
      ],
    };
    const manifest = addLinkQueries({ $: {}, queries: [other, browser] });
    expect(manifest.queries.slice(0, 2)).toEqual([other, browser]);
    // https comes from the browser query that was already there, so the entry the plugin appends
    // holds just sms, tel and whatsapp.
    expect(schemesOf(manifest)).toEqual(['https', 'sms', 'tel', 'whatsapp']);
  });

  it('adds nothing the second time', () => {
    const once = addLinkQueries({ $: {} });
    expect(addLinkQueries(once)).toEqual(once);
  });
});
