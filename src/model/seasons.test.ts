/*
 * Runs sample JSON through the season records and checks either the decoded values or the key path
 * where decoding fails. Complete answers are kept as strings, and each case alters one through
 * `fixture` before `checkCase` compares the result with the outcome its row names. The last test
 * decodes the same answers with SeriesSeasons and SeriesDetail, whose required keys differ.
 */
import { integerNumber, realNumber } from '@/lib/numeric';
import { Episode, SeasonDetail } from '@/model/tv_detail/season_detail';
import { SeriesDetail } from '@/model/tv_detail/series_detail';
import { SeriesSeasons } from '@/model/tv_detail/series_seasons';
import { checkCase, type DecodeCase, failsAt, fixture, gives } from '@/testing/decode_cases';

const SEASON_ITEM =
  '{"air_date":"2011-04-17","episode_count":10,"id":3624,"name":"Season 1","overview":"",' +
  '"poster_path":"/s1.jpg","season_number":1,"vote_average":8.3}';
/**
 * Leaves out `episode_run_time`, `languages` and `origin_country`, which SeriesDetail requires and
 * SeriesSeasons does not read; the last test depends on that gap.
 */
const SERIES = `{"id":1399,"name":"Game of Thrones","original_name":"Game of Thrones","seasons":[${SEASON_ITEM}]}`;
/**
 * The patch comes before the dropped keys, so a case that only drops one passes an empty patch:
 * series('{}', 'seasons').
 */
const series = (patch?: string, ...drop: string[]) => fixture(SERIES, patch, ...drop);

/**
 * `crew` and `guest_stars` have no entry in the Episode record, so every case built on this sample
 * also shows that unread keys do not fail decoding.
 */
const EPISODE =
  '{"air_date":"2011-04-17","episode_number":1,"episode_type":"standard","id":63056,"name":"Winter Is Coming",' +
  '"overview":"Jon Arryn is dead.","production_code":"101","runtime":62,"season_number":1,"show_id":1399,' +
  '"still_path":"/e1.jpg","vote_average":7.838,"vote_count":291,"crew":[{"job":"Director"}],"guest_stars":[{}]}';
const SEASON =
  `{"_id":"5256c89f","air_date":"2011-04-17","episodes":[${EPISODE}],"name":"Season 1","overview":"",` +
  '"id":3624,"poster_path":"/s1.jpg","season_number":1,"vote_average":8.3}';
const season = (patch?: string, ...drop: string[]) => fixture(SEASON, patch, ...drop);
const episode = (patch?: string, ...drop: string[]) => fixture(EPISODE, patch, ...drop);

describe("a series' seasons and a season's episodes", () => {
  // Each row holds a label, the record, the JSON and the outcome. A `gives` outcome names just the
  // keys the case is about, and a `failsAt` path counts list elements from 0, so `episodes[1]` is
  // the second episode.
  const cases: DecodeCase[] = [
    ['a series with its seasons', SeriesSeasons, series(), gives({ name: 'Game of Thrones', id: 1399 })],
    ['no "seasons"', SeriesSeasons, series('{}', 'seasons'), failsAt('seasons')],
    ['"seasons": null', SeriesSeasons, series('{"seasons":null}'), failsAt('seasons')],
    ['"seasons": []', SeriesSeasons, series('{"seasons":[]}'), gives({ seasons: [] })],
    [
      'a season without "season_number"',
      SeriesSeasons,
      series('{"seasons":[{"name":"Extras"}]}'),
      failsAt('seasons[0].season_number'),
    ],
    [
      'an announced season: no date, no poster, no episodes',
      SeriesSeasons,
      series('{"seasons":[{"air_date":null,"episode_count":0,"poster_path":null,"season_number":9}]}'),
      gives({ seasons: [{ episodeCount: 0, seasonNumber: 9 }] }),
    ],
    // The detail screen's own record of the same answer is stricter about reals; this one is not.
    [
      'a season vote of 8',
      SeriesSeasons,
      series('{"seasons":[{"season_number":1,"vote_average":8}]}'),
      gives({ seasons: [{ seasonNumber: 1, voteAverage: integerNumber(8) }] }),
    ],
    ["the service's error answer", SeriesSeasons, fixture('{"status_code":34,"success":false}'), failsAt('seasons')],
    ['a season with its episodes', SeasonDetail, season(), gives({ name: 'Season 1', seasonNumber: 1 })],
    ['no "episodes"', SeasonDetail, season('{}', 'episodes'), failsAt('episodes')],
    ['"episodes": []', SeasonDetail, season('{"episodes":[]}'), gives({ episodes: [] })],
    ['an episode as the service writes it', Episode, episode(), gives({ voteAverage: realNumber(7.838), runtime: 62 })],
    ['an episode vote of 8', Episode, episode('{"vote_average":8}'), gives({ voteAverage: integerNumber(8) })],
    [
      'an episode not aired yet',
      Episode,
      episode('{"runtime":null,"still_path":null,"air_date":null,"overview":""}'),
      gives({ runtime: undefined, stillPath: undefined, airDate: undefined, overview: '' }),
    ],
    ['an episode without "episode_number"', Episode, episode('{}', 'episode_number'), failsAt('episode_number')],
    ['"runtime": 62.5', Episode, episode('{"runtime":62.5}'), failsAt('runtime')],
    [
      'an episode in the list without a number',
      SeasonDetail,
      season(`{"episodes":[${EPISODE},{"name":"Pilot"}]}`),
      failsAt('episodes[1].episode_number'),
    ],
  ];

  it.each(cases)('%s', (_, codec, json, outcome) => checkCase(codec, json, outcome));

  it("stands apart from the detail screen's record: each fails only on what it needs", () => {
    // Of the three lists SeriesDetail requires, `episode_run_time` is declared first and is the
    // one the error is expected to name.
    const withoutLists = series();
    // Three empty lists are enough for SeriesDetail, whose other keys are all optional, `seasons`
    // included; SeriesSeasons fails on this same JSON.
    const withoutSeasons = fixture('{"episode_run_time":[],"languages":[],"origin_country":[]}');
    expect(() => SeriesDetail.fromJson(withoutLists)).toThrow(/episode_run_time/);
    expect(SeriesSeasons.fromJson(withoutLists).seasons).toHaveLength(1);
    expect(SeriesDetail.fromJson(withoutSeasons)).not.toHaveProperty('seasons');
    expect(() => SeriesSeasons.fromJson(withoutSeasons)).toThrow(/seasons/);
  });
});
