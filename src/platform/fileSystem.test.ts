/*
 * Drives the file system through its public calls and checks listings, status, folder handling and
 * content addresses. The index behind those calls belongs to the module, so it outlives a single
 * test and is reset before each one. Tests mostly plant files through the test handle, which makes
 * the parent folders itself, while writeFile demands a folder that already exists.
 */
import { DOCUMENTS_PATH, fileSystem, fileSystemTesting, FileSystemError } from './fileSystem';

const folder = `${DOCUMENTS_PATH}/Velmora`;

// The arrow hands back the reset promise, so Jest waits until the index is emptied and /app and
// /app/Documents are back before a test begins.
beforeEach(() => fileSystemTesting.reset());

describe('listing', () => {
  it('keeps the order the files were made in, with their modification times when known', async () => {
    // Week_2 is planted first although it sorts after Week_1 by name and by time, so only creation
    // order gives the expected listing.
    await fileSystemTesting.seed([
      { path: `${folder}/Week_2.mp4`, size: 40, mtime: new Date('2026-03-02T10:00:00Z') },
      { path: `${folder}/Week_1.mp4`, size: 30, mtime: new Date('2026-03-01T10:00:00Z') },
      { path: `${folder}/Week_1.png`, content: 'png', mtime: null },
    ]);
    await fileSystem.mkdir(`${folder}/nested`);

    const listed = await fileSystem.readDir(`${folder}/`);
    // The isFile and isDirectory functions are made anew for each item and would not compare
    // equal, so the plain fields are picked out. A null mtime leaves the property off the item,
    // which toEqual treats like undefined.
    expect(listed.map(({ name, path, size, mtime }) => ({ name, path, size, mtime }))).toEqual([
      { name: 'Week_2.mp4', path: `${folder}/Week_2.mp4`, size: 40, mtime: new Date('2026-03-02T10:00:00Z') },
      { name: 'Week_1.mp4', path: `${folder}/Week_1.mp4`, size: 30, mtime: new Date('2026-03-01T10:00:00Z') },
      { name: 'Week_1.png', path: `${folder}/Week_1.png`, size: 3, mtime: undefined },
      { name: 'nested', path: `${folder}/nested`, size: 0, mtime: expect.any(Date) },
    ]);
    expect(listed.map((item) => item.isFile())).toEqual([true, true, true, false]);
  });

  it('keeps a rewritten file in its place in the listing', async () => {
    await fileSystemTesting.seed([{ path: `${folder}/a.mp4` }, { path: `${folder}/b.mp4` }]);
    // A rewrite reuses the sequence number of the entry it replaces, so a.mp4 still sorts before
    // b.mp4.
    await fileSystem.writeFile(`${folder}/a.mp4`, 'again');
    expect((await fileSystem.readDir(folder)).map((item) => item.name)).toEqual(['a.mp4', 'b.mp4']);
  });

  it('fails for a folder that is not there', async () => {
    await expect(fileSystem.readDir(`${DOCUMENTS_PATH}/Missing`)).rejects.toMatchObject({ code: 'ENOENT' });
  });
});

describe('status', () => {
  it('reports size, modification time and kind', async () => {
    await fileSystemTesting.seed([
      { path: `${folder}/Core.mp4`, content: 'twelve bytes', mtime: new Date('2026-01-05T08:30:00Z') },
    ]);
    const stat = await fileSystem.stat(`${folder}/Core.mp4`);
    // The text is 12 ASCII characters, each one byte in UTF-8, hence size 12.
    expect([stat.size, stat.mtime, stat.isFile(), stat.isDirectory()]).toEqual([
      12,
      new Date('2026-01-05T08:30:00Z'),
      true,
      false,
    ]);
    expect((await fileSystem.stat(folder)).isDirectory()).toBe(true);
  });

  it('fails for a path where nothing is', async () => {
    const failure = fileSystem.stat(`${folder}/Gone.mp4`);
    await expect(failure).rejects.toBeInstanceOf(FileSystemError);
    await expect(failure).rejects.toMatchObject({ code: 'ENOENT', path: `${folder}/Gone.mp4` });
  });
});

describe('folders and files', () => {
  it('creates missing parents, and an existing folder is fine', async () => {
    expect(await fileSystem.exists(folder)).toBe(false);
    await fileSystem.mkdir(`${folder}/a/b`);
    // This folder was already made as a missing parent of a/b, so the call finds it and returns
    // without adding anything.
    await fileSystem.mkdir(`${folder}/a`);
    expect(await fileSystem.exists(`${folder}/a`)).toBe(true);
    expect(await fileSystem.exists(`${folder}/a/b`)).toBe(true);
  });

  it('refuses to write into a folder that does not exist', async () => {
    await expect(fileSystem.writeFile(`${folder}/x.mp4`, 'data')).rejects.toMatchObject({ code: 'ENOENT' });
    // The parent is checked before the entry is stored, so a refused write leaves nothing behind.
    expect(await fileSystem.exists(`${folder}/x.mp4`)).toBe(false);
  });

  it('deletes a file, or a folder with everything in it, and fails where nothing is', async () => {
    await fileSystemTesting.seed([{ path: `${folder}/a.mp4` }, { path: `${folder}/sub/b.png` }]);
    await fileSystem.unlink(`${folder}/a.mp4`);
    expect(await fileSystem.exists(`${folder}/a.mp4`)).toBe(false);
    await fileSystem.unlink(folder);
    // Removing Velmora takes sub and sub/b.png along by path prefix; the two folders above it do
    // not match and stay.
    expect(await fileSystemTesting.paths()).toEqual(['/app', DOCUMENTS_PATH]);
    await expect(fileSystem.unlink(`${folder}/a.mp4`)).rejects.toMatchObject({ code: 'ENOENT' });
  });

  it('gives an address through which the content can be read', async () => {
    await fileSystemTesting.seed([{ path: `${folder}/note.txt`, content: 'Hello, Velmora' }]);
    // Without a document the address is a data: URL carrying the type and the base64 bytes, so
    // fetch reads it without a server.
    const reply = await fetch(await fileSystem.fileUrl(`${folder}/note.txt`));
    expect(reply.headers.get('content-type')).toBe('text/plain');
    expect(await reply.text()).toBe('Hello, Velmora');
  });
});
