/*
 * Checks the two rules behind the Done button and the save: when the form counts as filled, and
 * which fields the body holds in what form.
 */
import { isFilled, profileEditBody } from './profileEditForm';

describe('profile edit form', () => {
  it.each([
    ['a name and a date', { name: 'Olivia', dateOfBirth: new Date(1990, 4, 7) }, true],
    ['a name of blanks', { name: '  ', dateOfBirth: new Date(1990, 4, 7) }, true],
    ['no name', { name: '', dateOfBirth: new Date(1990, 4, 7) }, false],
    ['no date', { name: 'Olivia', dateOfBirth: undefined }, false],
  ])('Done with %s: %p', (_, values, filled) => {
    // Gender and location stay empty in every case, which shows that Done doesn't wait for them.
    expect(isFilled({ gender: '', location: '', ...values })).toBe(filled);
  });

  it.each([
    ['late in the evening', new Date(1990, 4, 7, 23, 59), '1990-05-07'],
    ['just after midnight', new Date(1990, 4, 7, 0, 1), '1990-05-07'],
    ['as an ISO day', '1990-05-07', '1990-05-07'],
  ])('sends a date picked %s as its calendar day', (_, dateOfBirth, sent) => {
    // Both moments are in local time, at the edges of the day. Formatting in UTC would move one of
    // them in many zones: 23:59 at five hours behind UTC is already 8 May there.
    expect(profileEditBody({ name: 'Olivia', dateOfBirth, gender: '', location: '' }).dateOfBirth).toBe(sent);
  });

  it('leaves out the fields without a value and sends a name of blanks as typed', () => {
    expect(profileEditBody({ name: '  ', dateOfBirth: undefined, gender: '', location: '' })).toEqual({
      name: '  ',
    });
    // Gender is passed on as any text, not only the two values the form's radio list offers.
    expect(
      profileEditBody({ name: 'Olivia', dateOfBirth: undefined, gender: 'Other', location: 'Bath' }),
    ).toEqual({
      name: 'Olivia',
      gender: 'Other',
      location: 'Bath',
    });
  });
});
