/** The browser keeps its own back behaviour: the history goes back. */
export function useBackKeyExit(): void {}
