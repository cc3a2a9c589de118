import { isBooked, schedulingAddress } from './schedulingAddress';

describe('the scheduling page address', () => {
  it('encodes the first name and the e-mail', () => {
    expect(schedulingAddress('https://cal.test/dorvi', 'Zoë & Jo', 'abe+new@agents.test')).toBe(
      'https://cal.test/dorvi?name=Zo%C3%AB%20%26%20Jo&email=abe%2Bnew%40agents.test',
    );
  });

  it.each([
    ['', false],
    ['https://cal.test/dorvi?name=A', false],
    ['https://cal.test/dorvi/invitees/abc', true],
  ])('counts %j as booked: %s', (address, booked) => {
    expect(isBooked(address)).toBe(booked);
  });
});
