import React from 'react';
import { View } from 'react-native';
import TabBar, { type TabItem } from '../../components/TabBar';
import TabPager, { type TabChange } from '../../components/TabPager';
import { BasePage, type PageProps } from '../../framework/BasePage';
import Defines from '../../framework/Defines';
import DesignScaler from '../../framework/DesignScaler';
import Page from '../../framework/Page';
import { fetchServerTime } from '../../framework/ServerTime';
import { localDayOfMonth, localHour } from '../../utils/localCalendar';
import { LAST_MONTH, THIS_MONTH, type MonthNum } from './tasks/MonthTask';
import MonthTaskView from './tasks/MonthTaskView';

interface TaskTab extends TabItem {
  /** The month the tab shows. */
  month: MonthNum;
}

/** Last month first; this month opens on day 2, while day 1 still belongs to last month. */
function taskTabs(firstDay: boolean): TaskTab[] {
  return [
    { key: '0', value: '上个月', month: LAST_MONTH },
    { key: '1', value: '本月', month: THIS_MONTH, disabled: firstDay },
  ];
}

interface TaskState {
  /** The server's time has arrived. */
  getServiceDate: boolean;
  /** The server's time falls on day 1 of a month (local zone). */
  firstDay: boolean;
  /** Its hour, 0 to 23. */
  hour: number;
  /** The key of the tab shown. */
  type: string;
  tabs: TaskTab[];
}

/** "我的任务": a talent's targets of last month and this month, in two tabs. */
class TaskPage extends BasePage<PageProps, TaskState> {
  override state: TaskState = {
    getServiceDate: false,
    firstDay: false,
    hour: 0,
    type: '1',
    tabs: [],
  };

  getServiceTime(): Promise<number> {
    return fetchServerTime(this.$h);
  }

  /** The server's clock decides the tabs once: they stay as they are while the screen is open. */
  getData(): void {
    this.getServiceTime()
      .then((now) => {
        const firstDay = localDayOfMonth(now) === 1;
        this.setState({
          getServiceDate: true,
          firstDay,
          hour: localHour(now),
          type: firstDay ? '0' : '1',
          tabs: taskTabs(firstDay),
        });
      })
      .catch(this._showError);
  }

  override componentDidMount(): void {
    this.getData();
  }

  onRulePress = (): void => {
    this._present('web', { title: '任务说明', uri: `${Defines.domain}html/image/task` });
  };

  onNotOpen = (): void => {
    this._showError('每月第二天开启当月任务，敬请期待');
  };

  onDetailPress = (month: MonthNum): void => {
    this._to('ranking', { month });
  };

  onChangeTab = ({ i }: TabChange): void => {
    const tab = this.state.tabs[i];
    if (tab) {
      this.setState({ type: tab.key });
    }
  };

  _renderTabBar = (): React.JSX.Element => (
    <TabBar theme="normal" items={this.state.tabs} onDisabledPress={this.onNotOpen} />
  );

  override render(): React.ReactNode {
    const { getServiceDate, firstDay, hour, tabs } = this.state;
    if (!getServiceDate) {
      return null;
    }
    return (
      <View style={Page.Flex1}>
        <DesignScaler.TopGuide />
        <TabPager
          locked
          initialPage={firstDay ? 0 : 1}
          renderTabBar={this._renderTabBar}
          onChangeTab={this.onChangeTab}
        >
          {tabs.map((tab) => (
            <MonthTaskView
              key={tab.key}
              tabLabel={tab.value}
              month={tab.month}
              firstDay={firstDay}
              hour={hour}
              user={this.props.user}
              onDetailPress={this.onDetailPress}
              onRulePress={this.onRulePress}
            />
          ))}
        </TabPager>
      </View>
    );
  }
}

export { TaskPage };
export default Page()(TaskPage);
