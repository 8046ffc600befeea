import React from 'react';
import type PagedList from '../../../components/PagedList';
import DesignScaler from '../../../framework/DesignScaler';
import type { Params } from '../../../framework/types';
import MyVideoPagedList, { type MyVideoPagedListProps } from './MyVideoPagedList';
import type { UserVideo } from './records';
import VideoSearchBar, { type SortKey, type VideoSearch } from './VideoSearchBar';

export interface SearchableVideoListProps extends Omit<MyVideoPagedListProps, 'query'> {
  /** Sent with every page beside the search's fields. */
  fixedQuery?: Params;
  /** Before the list reads its first page for a new search. */
  onSearch?: (search: VideoSearch) => void;
}

interface SearchableVideoListState {
  query: { videoTitle: string; descType: SortKey };
}

/**
 * The talent's own videos under the search bar, as the three own-video screens show them: a
 * search or a new order reads the list afresh from its first page.
 */
export default class SearchableVideoList extends React.Component<
  SearchableVideoListProps,
  SearchableVideoListState
> {
  override state: SearchableVideoListState = { query: { videoTitle: '', descType: '' } };

  private list = React.createRef<PagedList<UserVideo>>();

  reload(): void {
    this.list.current?.reload();
  }

  private onSearch = (search: VideoSearch): void => {
    this.props.onSearch?.(search);
    this.setState({ query: { videoTitle: search.keyword, descType: search.type } }, () =>
      this.reload(),
    );
  };

  override render(): React.JSX.Element {
    const { fixedQuery, onSearch: _onSearch, ...listProps } = this.props;
    return (
      <>
        <DesignScaler.TopGuide />
        <VideoSearchBar onSearch={this.onSearch} />
        <MyVideoPagedList
          ref={this.list}
          {...listProps}
          query={{ ...this.state.query, ...fixedQuery }}
        />
      </>
    );
  }
}
