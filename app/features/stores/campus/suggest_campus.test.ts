/*
 * Checks the suggestion form at three levels: which field values allow sending, what the cubit
 * sends and announces, and which path the use case picks for each country. The first group works
 * on bare state objects. The others run the real use case against a recording client, so the URL
 * and body can be read back without a network.
 */
import { describe, expect, it } from 'vitest';
import { requestRecordingClient } from '../../../../test/request_recording_client.ts';
import { Country } from '../../../core/models/country.ts';
import { Territory } from '../models/territory.ts';
import { SuggestCampusUseCase } from '../use_cases/suggest_campus_use_case.ts';
import { SuggestCampusCubit } from './suggest_campus_cubit.ts';
import { SuggestCampusState } from './suggest_campus_state.ts';

const ontario = new Territory({ territoryId: 60, code: 'ON', name: 'Ontario' });

/**
 * Starts from a form that passes every check but the postal code, which the caller supplies.
 * `changes` is spread last and so overrides the defaults, letting a test spoil exactly one field.
 */
function form(country: Country, postalCode: string, changes: Partial<SuggestCampusState> = {}): SuggestCampusState {
  return new SuggestCampusState(country, undefined, []).copyWith({
    campus: 'Lakeshore College',
    dormBuilding: 'North Hall',
    city: 'Toronto',
    postalCode,
    ...changes,
  });
}

describe('the campus suggestion', () => {
  it.each([
    [Country.unitedStates, '12345', true],
    [Country.unitedStates, '12345-6789', true],
    [Country.unitedStates, '12345-678', false],
    [Country.canada, 'K1A 0B1', true],
    [Country.canada, 'K1A0B1', true],
    [Country.canada, '12345', false],
  ])('%s postal code %j may be sent: %s', (country, postalCode, sendable) => {
    expect(form(country, postalCode).canSend).toBe(sendable);
  });

  it.each([['campus'], ['dormBuilding'], ['city']] as const)('an empty %s keeps Send off', (key) => {
    // Two spaces stand for empty, which proves that blanks are trimmed before the check.
    expect(form(Country.unitedStates, '12345', { [key]: '  ' }).canSend).toBe(false);
  });

  it('sends the five keys in order, an empty additional information as null, a Canadian one to CA/AB', async () => {
    const { requests, client } = requestRecordingClient({});
    const cubit = new SuggestCampusCubit(
      new SuggestCampusUseCase(client),
      new SuggestCampusState(Country.canada, ontario, [ontario]),
    );
    cubit.updateCampus('Lakeshore College');
    cubit.updateDormBuilding('North Hall');
    cubit.updateCity('Toronto');
    cubit.updatePostalCode('M5G 2C2');
    // Typing and then clearing shows that an erased text really resets the field: the 'x' must not
    // survive into the request.
    cubit.updateAdditionalInfo('x');
    cubit.updateAdditionalInfo('');
    const events: string[] = [];
    // Subscribed before submit, since the show-loading event is sent ahead of the request. Class
    // names are compared because CampusSuggestedEvent carries no data to tell it apart.
    cubit.events.subscribe((event) => events.push(event.constructor.name));
    await cubit.submit();
    const [request] = requests;
    // Ontario (ON) is the chosen territory, yet the path ends in AB: the choice does not reach the
    // URL.
    expect(request?.url).toMatch(/\/proxy\/api\/v2\/countries\/CA\/territories\/AB\/universities$/);
    // Entries are compared as an array because toEqual ignores key order on plain objects. It also
    // requires additionalInfo to be present as null, not left out.
    expect(Object.entries(request?.body ?? {})).toEqual([
      ['campus', 'Lakeshore College'],
      ['city', 'Toronto'],
      ['dormBuilding', 'North Hall'],
      ['postalCode', 'M5G 2C2'],
      ['additionalInfo', null],
    ]);
    expect(events).toEqual(['ShowLoadingEvent', 'HideLoadingEvent', 'CampusSuggestedEvent']);
  });

  it('a United States suggestion goes to the USA/AZ path', async () => {
    const { requests, client } = requestRecordingClient({});
    await new SuggestCampusUseCase(client).call({
      country: Country.unitedStates,
      campus: 'A',
      city: 'B',
      dormBuilding: 'C',
      postalCode: '12345',
      additionalInfo: 'Near the river',
    });
    expect(requests[0]?.url).toMatch(/\/countries\/USA\/territories\/AZ\/universities$/);
    expect(requests[0]?.body).toMatchObject({ additionalInfo: 'Near the river' });
  });
});
