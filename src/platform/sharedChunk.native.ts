export function loadSharedChunkWithLazyOnes(): void {}
