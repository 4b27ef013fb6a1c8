/*
 * Builds workout records from plain snapshots and checks what they derive or refuse. The first
 * table covers the file paths and video ids computed from a title and two addresses. The later
 * cases cover which nulls a snapshot may carry and which defaults fill an empty record.
 */
import { config } from '@/core/config';
import { Details, Workout } from './Workout';

const host = () => config.VIDEO_HOST_URL;

describe('Details: the download file names and the video id', () => {
  // Spaces, slashes and tabs in a title each become an underscore. The picture takes its extension
  // from its address, so an address ending in a slash, or none at all, leaves a bare dot at the
  // end.
  it.each`
    title                   | imageUrl                                  | videoUrl           | video                      | thumbnail                | vimeoId        | vimeoIdHash
    ${'Core 20/20 Burn'}    | ${'https://cdn.velmora.example/core.jpg'} | ${'824610731'}     | ${'Core_20_20_Burn.mp4'}   | ${'Core_20_20_Burn.jpg'} | ${'824610731'} | ${undefined}
    ${'Morning Yoga Flow'}  | ${'https://cdn.velmora.example/yoga/'}    | ${'913477102/b7c'} | ${'Morning_Yoga_Flow.mp4'} | ${'Morning_Yoga_Flow.'}  | ${'913477102'} | ${'b7c'}
    ${'Tabata\tCore Blast'} | ${undefined}                              | ${undefined}       | ${'Tabata_Core_Blast.mp4'} | ${'Tabata_Core_Blast.'}  | ${''}          | ${''}
  `('"$title" keeps its video as $video and its picture as $thumbnail', (row) => {
    const details = Details.create({
      id: 7,
      title: row.title,
      imageUrl: row.imageUrl,
      videoUrl: row.videoUrl === undefined ? undefined : `${host()}/${row.videoUrl}`,
    });
    expect(details.videoPath).toBe(`/app/Documents/Velmora/${row.video}`);
    expect(details.thumbnailPath).toBe(`/app/Documents/Velmora/${row.thumbnail}`);
    // A page address without a second segment gives an undefined hash, while a missing address
    // gives an empty string for both id and hash.
    expect(details.vimeoId).toBe(row.vimeoId);
    expect(details.vimeoIdHash).toBe(row.vimeoIdHash);
  });
});

describe('strict replies', () => {
  it('takes a null downloaded path, refuses a null picture and ignores fields it does not know', () => {
    expect(
      Details.create({ id: 1, title: 'A', downloadedVideoPath: null, trainer: { id: 4 } } as never).title,
    ).toBe('A');
    // An optional field declared with maybe alone accepts undefined but not null;
    // downloadedVideoPath passes above because it is also wrapped in maybeNull.
    expect(() => Details.create({ id: 1, title: 'A', imageUrl: null } as never)).toThrow();
  });

  it.each`
    record                                                   | isPublishStatusPreview | isPermissionPreview
    ${{}}                                                    | ${true}                | ${false}
    ${{ publishStatus: 'Published', permission: 'Preview' }} | ${false}               | ${true}
  `('a workout $record: preview status $isPublishStatusPreview, locked $isPermissionPreview', (row) => {
    // The empty record relies on the model's defaults, preview status and full access, which is
    // why the two flags differ.
    const workout = Workout.create(row.record);
    expect(workout.isPublishStatusPreview).toBe(row.isPublishStatusPreview);
    expect(workout.isPermissionPreview).toBe(row.isPermissionPreview);
  });
});
