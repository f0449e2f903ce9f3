/*
 * Draws one placeholder screen for three routes: a working header above a note saying that the
 * content is still to come. The route name picks the title, and for a category route the
 * parameters supply an extra line telling what was opened. The header is controlled by state kept
 * here, but no bottom sheet is drawn, so its requests to open one have no effect.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BenefitsStackScreenProps } from '../../../app/navigationTypes';
import { useTranslation } from '../../../i18n';
import type { SheetContent } from '../../club/ClubContext';
import { BenefitsHeader } from '../../search/BenefitsHeader';
import { ComingSoonNote } from './ComingSoon';

type ComingSoonRoute = 'category' | 'destacame' | 'newsdetail';

/** What a stand-in route was opened with, so a person clicking through sees it arrived. */
function detailOf(route: BenefitsStackScreenProps<ComingSoonRoute>['route']): string | undefined {
  // Only this route has a detail line. The cast gives the parameters the category shape, which the
  // check on the name justifies.
  if (route.name === 'category') {
    const params = route.params as BenefitsStackScreenProps<'category'>['route']['params'];
    // A search goes before a category and is put in quotes: the text pan reads "pan", while a
    // category shows its bare name. With neither, the result is undefined.
    return params.search ? `"${params.search.findText}"` : params.category?.name;
  }
  // With undefined the note leaves out its detail line altogether instead of drawing an empty one.
  return undefined;
}

/** A route of the club that comes in its next release: the header works, the content is a note. */
export function ComingSoonScreen({ navigation, route }: BenefitsStackScreenProps<ComingSoonRoute>) {
  const { t: tLocal } = useTranslation();
  const [searchVisible, setSearchVisible] = useState(true);
  // The header needs a setter for the sheet content, but nothing here reads the value, so only the
  // setter is taken.
  const [, setSheetContent] = useState<SheetContent>('');
  // The category route borrows the heading of the categories column; the other two routes share
  // the general club title.
  const titleKey = route.name === 'category' ? 'benefits.admin.table.titleColumnCategories' : 'benefits.club.section';
  return (
    <View style={styles.screen} testID={`benefits-coming-soon-${route.name}`}>
      <BenefitsHeader
        navigation={navigation}
        internalNavigation
        setType={setSheetContent}
        setShowPreferences={() => {}}
        isVisibleSearch={searchVisible}
        setIsVisibleSearch={setSearchVisible}
        tLocal={tLocal}
        redirect={navigation}
      />
      <ComingSoonNote
        title={tLocal(titleKey)}
        detail={detailOf(route)}
        note={tLocal('benefits.club.comingSoon')}
        testID="coming-soon"
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#f3f6ff' } });
