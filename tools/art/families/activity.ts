/** The task activity: its poster and the film that introduces it. */
import { assetFile, ffmpeg, save, withFrames } from '../kit/output'
import { intro, INTRO_SECONDS } from './activity/intro'
import { poster } from './activity/poster'

const FPS = 30

export async function draw() {
  await save('imgs/ixicon/huodongyq.png', poster())
  // Six seconds at 30 frames make 180 pictures. The crop is taken from the middle, and its sides
  // are even, as yuv420p needs. With faststart the index precedes the film data, so playback can
  // begin before the download ends.
  await withFrames(intro, INTRO_SECONDS * FPS, 1.44, (pattern) =>
    ffmpeg(
      ...['-framerate', String(FPS), '-i', pattern],
      ...['-vf', 'crop=540:1104,scale=out_color_matrix=bt709,format=yuv420p', '-colorspace', 'bt709'],
      ...['-c:v', 'libx264', '-profile:v', 'main', '-level', '3.1', '-preset', 'slow', '-crf', '26'],
      ...['-movflags', '+faststart', '-an', assetFile('imgs/ixicon/huodongix.mp4')],
    ),
  )
}
