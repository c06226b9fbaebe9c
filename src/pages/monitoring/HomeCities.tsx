/*
 * Loads the user's bound cities and shows one dashboard for each in a carousel. The selected index
 * lives in `CityInfoStore`, which the header, the dots and the dashboards' `shown` flag all read,
 * while one `scrolled` value in state serves whichever dashboard is in front. A failed load swaps
 * the carousel for a view with a retry, and an empty list opens the city search. The position
 * report starts after the first load has ended, whether or not it succeeded.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import Carousel from '@/components/Carousel';
import IconFont from '@/components/IconFont';
import LoadFailedView from '@/components/LoadFailedView';
import { HEADER_HEIGHT, NAVBAR_HEIGHT } from '@/components/PlatformConstants';
import { FadeHeader, ScrollFadeBase } from '@/components/ScrollFade';
import { layout } from '@/components/StyleKit';
import { fontColor, themeColor } from '@/components/StyleKit/color';
import { Actions } from '@/navigation';
import PositionUploader from '@/services/PositionUploader';
import { failureText, type LoadFailure } from '@/services/requestFailure';
import { LatestRequest } from '@/services/requestGuards';
import CityStore, { CityInfoStore, type BoundCity } from '@/store/CityStore';
import { textOf } from '@/services/replyValues';

import CityDashboard, { type CityDashboardClass } from './CityDashboard';
import { bindAndGoHome } from './cityManagement';

/**
 * Stays as a fixed gap before the name and the AQI figure, where JSX would trim an ordinary space
 * at the line's edge.
 */
const NBSP = '\u00a0';

// One position report for the app's lifetime, started by the tab that has loaded its cities.
const positionReport = new PositionUploader();

interface State {
  /**
   * True only until the first load ends. Retries do not set it again, so the failed view stays up
   * until the next reply.
   */
  loading: boolean;
  /** Why the list could not be loaded: the tab says so and offers to try again. */
  failure: LoadFailure | null;
  /**
   * Set by a successful load only; a failure leaves the earlier list in place.
   */
  cities: BoundCity[];
}

/** The 首页 tab: one dashboard per bound city in a carousel, under a header that fills as they scroll. */
class HomeCities extends ScrollFadeBase<object, State> {
  state: State & { scrolled?: number | null } = { loading: true, failure: null, cities: [], scrolled: null };
  private readonly request = new LatestRequest();
  /**
   * Indexed by carousel page. React sets an entry to null when its dashboard unmounts, so reads
   * need the optional chaining.
   */
  private readonly dashboards: (CityDashboardClass | null)[] = [];
  /**
   * Both flags belong to the instance: a retry does not repeat the action, but a newly built tab
   * starts the report again after the old one stopped it.
   */
  private reportStarted = false;
  private searchOpened = false;
  /** The carousel opens where the selection stood when the tab was built. */
  private readonly firstPage = CityInfoStore.preCityIndex;

  componentDidMount() {
    this.loadCities();
  }

  componentWillUnmount() {
    // The request is dropped with the tab because its callbacks set state here. The report object
    // outlives the tab, so it has to be stopped explicitly.
    this.request.cancel();
    positionReport.stop();
  }

  /**
   * An arrow field, because it is also handed out as the pull handler and as the `retry` of a
   * failure.
   */
  private loadCities = () => {
    void this.request
      .run(
        () => CityStore.fetchCityList(),
        (cities) => {
          // The selection is applied again at its kept index now that the list is fetched, and
          // before the `setState` that replaces the spinner with the header and carousel.
          CityInfoStore.setCity(CityInfoStore.preCityIndex);
          this.setState({ loading: false, failure: null, cities });
          // Only a successful but empty list leads to the search; a failed load goes to the other
          // callback and offers a retry instead.
          if (!cities.length) this.openSearch();
        },
        (e) =>
          this.setState({ loading: false, failure: { message: failureText(e), retry: this.loadCities } }),
      )
      .then(() => this.startReport());
  };

  private startReport() {
    // This is reached after each load, retries included, so the flag is what keeps it to one start
    // per tab.
    if (this.reportStarted) return;
    this.reportStarted = true;
    positionReport.start();
  }

  private openSearch() {
    if (this.searchOpened) return;
    this.searchOpened = true;
    // The search gets the callback that binds the chosen city and then rebuilds home, so this tab
    // needs no reload of its own.
    Actions.open('Search', { setCurrentCity: bindAndGoHome });
  }

  onCityChange = (index: number) => {
    const previous = CityInfoStore.preCityIndex;
    // Without this check, a report of the page already shown would clear the header's fill and
    // throw that dashboard back to the top.
    if (index === previous) return;
    // The incoming page has not reported a scroll position yet, so the header returns to its
    // unfilled form.
    this.setState({ scrolled: null });
    CityInfoStore.preCityIndex = index;
    // The page being left goes back to the top without animation. When the user returns to it, its
    // position then agrees with the header, which was reset too. `previous` had to be read before
    // the index was overwritten.
    this.dashboards[previous]?.container?.scrollTo({ y: 0, animated: false });
  };

  private renderHeader() {
    const { scrolled } = this.state;
    // Null and 0 both mean the page is at its top. Moving from cities 0 to 1 therefore gives dark
    // text again, even if city 0 had been scrolled.
    const filled = typeof scrolled === 'number' && scrolled !== 0;
    const { cityName } = CityInfoStore.activeCity;
    const info = CityInfoStore.activeCityInfo;
    // Exactly one city hides the dots; with three, three are drawn and the selected one is opaque
    // while the others are at 0.4. With no cities the row is there but empty.
    const cities = CityStore.cityList;
    const textColor = filled ? '#fff' : fontColor[0];
    return (
      <FadeHeader backgroundColor={info.color} scrolled={scrolled} testID="homeCities.header">
        <View style={styles.headerBody}>
          <View style={styles.titleRow}>
            <IconFont
              name="add"
              size={19}
              color={textColor}
              onPress={() => Actions.open('AddCity')}
              testID="homeCities.add"
            />
            <Text style={layout.font(19, textColor)} testID="homeCities.cityName">
              {NBSP}
              {textOf(cityName)}
            </Text>
          </View>
          {cities.length !== 1 ? (
            <View style={styles.dots}>
              {cities.map((c, i) => (
                <View
                  key={c.cityCode}
                  style={[
                    styles.dot,
                    {
                      backgroundColor: filled ? '#fff' : themeColor,
                      opacity: i === CityInfoStore.preCityIndex ? 1 : 0.4,
                    },
                  ]}
                  aria-selected={i === CityInfoStore.preCityIndex}
                  testID={`homeCities.dot.${i}`}
                />
              ))}
            </View>
          ) : null}
        </View>
        <View style={styles.aqi}>
          <Text style={layout.font(14, '#fff')}>AQI</Text>
          <Text style={layout.font(24, '#fff')} testID="homeCities.aqi">
            {NBSP}
            {textOf(info.aqi)}
          </Text>
        </View>
      </FadeHeader>
    );
  }

  private renderFailed(failure: LoadFailure) {
    // The message sits in a scroll view so that it can be pulled to reload. `refreshing` stays
    // false, so the pull leaves no spinner standing while the request runs.
    return (
      <ScrollView
        style={styles.body}
        refreshControl={<RefreshControl refreshing={false} onRefresh={this.loadCities} />}
        testID="homeCities.failed"
      >
        <LoadFailedView failure={failure} />
      </ScrollView>
    );
  }

  render() {
    if (this.state.loading) {
      return (
        <View style={styles.page} testID="homeCities.loading">
          <ActivityIndicator size="large" color={themeColor} style={styles.spinner} />
        </View>
      );
    }
    // The header is drawn in the failed state as well, so a city can still be added from there.
    const { cities, failure } = this.state;
    // `initial` stays at the page the tab opened on while `current` follows the selection, so
    // moving on changes `shown` and not the carousel's starting page.
    const current = CityInfoStore.preCityIndex;
    return (
      <View style={styles.page} testID="homeCities">
        {this.renderHeader()}
        {failure ? (
          this.renderFailed(failure)
        ) : (
          <Carousel
            count={cities.length}
            initial={this.firstPage}
            onChange={this.onCityChange}
            testID="homeCities.carousel"
            renderPage={(i) => (
              <CityDashboard
                key={cities[i].cityCode}
                {...cities[i]}
                curIndex={i}
                shown={i === current}
                onScroll={this.onScroll}
                ref={(d: CityDashboardClass | null) => void (this.dashboards[i] = d)}
              />
            )}
          />
        )}
      </View>
    );
  }
}

/**
 * The observer wrapper redraws the tab when observable store values read in `render` change, such
 * as those behind the header.
 */
export default observer(HomeCities);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  spinner: { marginTop: 100 },
  body: { flex: 1, marginTop: HEADER_HEIGHT + NAVBAR_HEIGHT },
  headerBody: { alignItems: 'center', paddingTop: NAVBAR_HEIGHT },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  dots: { flexDirection: 'row', marginTop: 4 },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 2 },
  aqi: { ...layout.abs('r:20', 'b:6'), flexDirection: 'row', alignItems: 'flex-end' },
});
