import { updateFeatures } from './updateCheck';

const reply = {
  latestVersionAndroid: '2.4.0',
  latestVersionHuawei: '2.3.1',
  latestVersionIos: '2.5.0',
  newFeatures: ['Mode sombre'],
};

describe('updateFeatures', () => {
  it.each([
    ['googlePlay', '2.3.1', ['Mode sombre']],
    ['appGallery', '2.3.1', null],
    ['appStore', '2.4.9', ['Mode sombre']],
    ['appStore', '2.5.0', null],
  ] as const)('reads the %s version against installed %s', (kind, installed, expected) => {
    expect(updateFeatures(reply, installed, kind)).toEqual(expected);
  });

  it('offers nothing when the store of this phone has no version', () => {
    expect(updateFeatures({ latestVersionIos: '9.0.0' }, '1.0.0', 'googlePlay')).toBeNull();
  });

  it('offers a newer version with an empty list when nothing new is told', () => {
    expect(updateFeatures({ latestVersionAndroid: '1.1.0' }, '1.0.0', 'googlePlay')).toEqual([]);
  });
});
