// The packed videos by key; each is required on its first lookup.
const videoFiles = {
  intro: () => require('./videos/intro.mp4') as number,
  moreInfos: () => require('./videos/infos.mp4') as number,
} satisfies Record<string, () => number>;

export type VideoKey = keyof typeof videoFiles;

export const videoKeys = Object.keys(videoFiles) as VideoKey[];

const resolved = new Map<VideoKey, number>();

/** The packed video of a key, as the video player takes it as its source. */
export function requireVideo(key: VideoKey): number {
  const cached = resolved.get(key);
  if (cached !== undefined) return cached;
  const load = videoFiles[key];
  if (load === undefined) throw new Error(`No video for the key "${String(key)}"`);
  const source: number = load();
  resolved.set(key, source);
  return source;
}
