describe('the stand-in of a runtime left out of the phone bundle', () => {
  it('fails to load, which the packages asking for it take for the runtime not being there', () => {
    expect(() => jest.requireActual('./notInThisBuild')).toThrow('left out of the phone bundle');
  });
});
