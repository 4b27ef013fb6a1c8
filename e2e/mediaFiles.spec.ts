import { expect, test } from './support/test';

// The workout videos of the local back-end are encoded by hand; this checks that a browser plays them.
test('a workout video of the local back-end plays to its end, with its colours', async ({ page }) => {
  await page.goto('/translations/en/common.json');
  const played = await page.evaluate(async () => {
    const video = document.createElement('video');
    video.muted = true;
    video.src = '/media/videos/824610731.mp4';
    document.body.appendChild(video);
    await new Promise((resolve, reject) => {
      video.onloadeddata = resolve;
      video.onerror = () => reject(new Error(video.error?.message ?? 'cannot play'));
    });
    video.currentTime = 1.1;
    await new Promise((resolve) => (video.onseeked = resolve));
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const context = canvas.getContext('2d')!;
    // A busy machine may signal the seek before the frame is ready to draw: wait for it a little.
    let corner: number[] = [];
    for (let attempt = 0; attempt < 40; attempt += 1) {
      context.drawImage(video, 0, 0);
      corner = Array.from(context.getImageData(1, 1, 1, 1).data);
      if (corner[3] === 255) break;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    await video.play();
    await new Promise((resolve) => (video.onended = resolve));
    return { width: video.videoWidth, height: video.videoHeight, duration: video.duration, corner };
  });
  expect(played).toMatchObject({ width: 64, height: 48, duration: 2 });
  // Not black and not transparent: the frame was decoded.
  expect(played.corner[3]).toBe(255);
  expect(played.corner.slice(0, 3).some((channel) => channel > 40)).toBe(true);
});
