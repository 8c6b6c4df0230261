// The cooperation agreement as the operator exports it from a word processor. This wording is our own
// placeholder contract; a real export in the same shape replaces the text below.
export const AGREEMENT_HTML = `<html xmlns:v="urn:schemas-microsoft-com:vml" xmlns:o="urn:schemas-microsoft-com:office:office" xmlns:w="urn:schemas-microsoft-com:office:word" xmlns="http://www.w3.org/TR/REC-html40">
<head>
<meta http-equiv=Content-Type content="text/html; charset=gb2312">
<meta name=Generator content="Microsoft Word 14">
<title></title>
<!--[if gte mso 9]><xml><o:DocumentProperties><o:Pages>1</o:Pages></o:DocumentProperties></xml><![endif]-->
<style>
<!--
p.MsoNormal{margin:0cm;font-size:10.5pt;font-family:"Times New Roman";}
p{margin-right:0cm;margin-left:0cm;font-size:12.0pt;font-family:宋体;}
a:link,span.MsoHyperlink{color:blue;text-decoration:underline;}
@page WordSection1{size:595.3pt 841.9pt;margin:72.0pt 90.0pt 72.0pt 90.0pt;}
div.WordSection1{page:WordSection1;}
-->
</style>
</head>
<body lang=ZH-CN style="text-justify-trim:punctuation">
<div class=WordSection1>
<p class=MsoTitle align=center style="text-align:center;margin-bottom:12.0pt"><b><span style="font-size:16.0pt">Orvane上短视频商城平台合作协议</span></b></p>
<p class=MsoNormal style="margin-bottom:6.0pt;line-height:150%;text-indent:21.0pt"><span style="font-size:10.5pt">甲方：平台运营方（以下简称“甲方”）</span></p>
<p class=MsoNormal style="margin-bottom:6.0pt;line-height:150%;text-indent:21.0pt"><span style="font-size:10.5pt">乙方：申请入驻的商家（以下简称“乙方”）</span></p>
<p class=MsoNormal style="margin-top:12.0pt;margin-bottom:6.0pt;line-height:150%"><b><span style="font-size:12.0pt">第一条 总则</span></b></p>
<p class=MsoNormal style="margin-bottom:6.0pt;line-height:150%;text-indent:21.0pt"><span style="font-size:10.5pt">1. 为规范平台合作关系，甲乙双方本着平等、自愿、诚信的原则，就乙方入驻甲方平台经营事宜达成本协议。</span></p>
<p class=MsoNormal style="margin-bottom:6.0pt;line-height:150%;text-indent:21.0pt"><span style="font-size:10.5pt">2. 本协议为占位文本，正式版本以平台运营方提供的协议文件为准。</span></p>
<p class=MsoNormal style="margin-top:12.0pt;margin-bottom:6.0pt;line-height:150%"><b><span style="font-size:12.0pt">第二条 定义</span></b></p>
<p class=MsoNormal style="margin-bottom:6.0pt;line-height:150%;text-indent:21.0pt"><span style="font-size:10.5pt">1. 平台：指甲方运营的短视频商城及其关联服务。</span></p>
<p class=MsoNormal style="margin-bottom:6.0pt;line-height:150%;text-indent:21.0pt"><span style="font-size:10.5pt">2. 店铺：指乙方在平台开设、用于展示和销售商品的经营空间。</span></p>
<p class=MsoNormal style="margin-top:12.0pt;margin-bottom:6.0pt;line-height:150%"><b><span style="font-size:12.0pt">第三条 入驻条件</span></b></p>
<p class=MsoNormal style="margin-bottom:6.0pt;line-height:150%;text-indent:21.0pt"><span style="font-size:10.5pt">1. 乙方应具备合法的经营资格，并按平台要求提交真实、有效的资质文件。</span></p>
<p class=MsoNormal style="margin-bottom:6.0pt;line-height:150%;text-indent:21.0pt"><span style="font-size:10.5pt">2. 乙方提交的资料发生变化的，应及时更新。</span></p>
<p class=MsoNormal style="margin-top:12.0pt;margin-bottom:6.0pt;line-height:150%"><b><span style="font-size:12.0pt">第四条 入驻流程</span></b></p>
<p class=MsoNormal style="margin-bottom:6.0pt;line-height:150%;text-indent:21.0pt"><span style="font-size:10.5pt">1. 乙方提交申请并缴纳相应类目的入驻费用后，由甲方进行审核。</span></p>
<p class=MsoNormal style="margin-bottom:6.0pt;line-height:150%;text-indent:21.0pt"><span style="font-size:10.5pt">2. 审核结果以平台通知为准。</span></p>
<p class=MsoNormal style="margin-top:12.0pt;margin-bottom:6.0pt;line-height:150%"><b><span style="font-size:12.0pt">第五条 费用</span></b></p>
<p class=MsoNormal style="margin-bottom:6.0pt;line-height:150%;text-indent:21.0pt"><span style="font-size:10.5pt">1. 入驻费用按乙方所选经营类目收取，具体金额以申请页面显示为准。</span></p>
<p class=MsoNormal style="margin-bottom:6.0pt;line-height:150%;text-indent:21.0pt"><span style="font-size:10.5pt">2. 平台服务费用的调整将提前公示。</span></p>
<p class=MsoNormal style="margin-top:12.0pt;margin-bottom:6.0pt;line-height:150%"><b><span style="font-size:12.0pt">第六条 商品发布</span></b></p>
<p class=MsoNormal style="margin-bottom:6.0pt;line-height:150%;text-indent:21.0pt"><span style="font-size:10.5pt">1. 乙方发布的商品信息应真实、准确，不得含有虚假或误导性内容。</span></p>
<p class=MsoNormal style="margin-bottom:6.0pt;line-height:150%;text-indent:21.0pt"><span style="font-size:10.5pt">2. 乙方不得发布法律法规禁止销售的商品。</span></p>
<p class=MsoNormal style="margin-top:12.0pt;margin-bottom:6.0pt;line-height:150%"><b><span style="font-size:12.0pt">第七条 价格与积分</span></b></p>
<p class=MsoNormal style="margin-bottom:6.0pt;line-height:150%;text-indent:21.0pt"><span style="font-size:10.5pt">1. 商品价格由积分与人民币两部分组成，乙方应如实标示。</span></p>
<p class=MsoNormal style="margin-bottom:6.0pt;line-height:150%;text-indent:21.0pt"><span style="font-size:10.5pt">2. 积分的结算规则以平台公示为准。</span></p>
<p class=MsoNormal style="margin-top:12.0pt;margin-bottom:6.0pt;line-height:150%"><b><span style="font-size:12.0pt">第八条 订单与发货</span></b></p>
<p class=MsoNormal style="margin-bottom:6.0pt;line-height:150%;text-indent:21.0pt"><span style="font-size:10.5pt">1. 乙方应在承诺时间内完成发货，并如实填写物流信息。</span></p>
<p class=MsoNormal style="margin-bottom:6.0pt;line-height:150%;text-indent:21.0pt"><span style="font-size:10.5pt">2. 因乙方原因延迟发货的，由乙方承担相应责任。</span></p>
<p class=MsoNormal style="margin-top:12.0pt;margin-bottom:6.0pt;line-height:150%"><b><span style="font-size:12.0pt">第九条 售后服务</span></b></p>
<p class=MsoNormal style="margin-bottom:6.0pt;line-height:150%;text-indent:21.0pt"><span style="font-size:10.5pt">1. 乙方应按照国家规定及平台规则提供退换货等售后服务。</span></p>
<p class=MsoNormal style="margin-bottom:6.0pt;line-height:150%;text-indent:21.0pt"><span style="font-size:10.5pt">2. 乙方应保持售后电话畅通。</span></p>
<p class=MsoNormal style="margin-top:12.0pt;margin-bottom:6.0pt;line-height:150%"><b><span style="font-size:12.0pt">第十条 结算与提现</span></b></p>
<p class=MsoNormal style="margin-bottom:6.0pt;line-height:150%;text-indent:21.0pt"><span style="font-size:10.5pt">1. 乙方可将可提现余额提现至其绑定的收款账户，平台按公示标准收取手续费。</span></p>
<p class=MsoNormal style="margin-bottom:6.0pt;line-height:150%;text-indent:21.0pt"><span style="font-size:10.5pt">2. 提现申请经审核后处理。</span></p>
<p class=MsoNormal style="margin-top:12.0pt;margin-bottom:6.0pt;line-height:150%"><b><span style="font-size:12.0pt">第十一条 知识产权</span></b></p>
<p class=MsoNormal style="margin-bottom:6.0pt;line-height:150%;text-indent:21.0pt"><span style="font-size:10.5pt">1. 乙方保证其发布的内容不侵犯任何第三方的合法权益。</span></p>
<p class=MsoNormal style="margin-bottom:6.0pt;line-height:150%;text-indent:21.0pt"><span style="font-size:10.5pt">2. 因侵权引起的纠纷由乙方自行承担。</span></p>
<p class=MsoNormal style="margin-top:12.0pt;margin-bottom:6.0pt;line-height:150%"><b><span style="font-size:12.0pt">第十二条 信息保护</span></b></p>
<p class=MsoNormal style="margin-bottom:6.0pt;line-height:150%;text-indent:21.0pt"><span style="font-size:10.5pt">1. 双方应妥善保管在合作中获知的用户信息，不得用于本协议以外的目的。</span></p>
<p class=MsoNormal style="margin-bottom:6.0pt;line-height:150%;text-indent:21.0pt"><span style="font-size:10.5pt">2. 任何一方不得泄露对方的商业秘密。</span></p>
<p class=MsoNormal style="margin-top:12.0pt;margin-bottom:6.0pt;line-height:150%"><b><span style="font-size:12.0pt">第十三条 平台规则</span></b></p>
<p class=MsoNormal style="margin-bottom:6.0pt;line-height:150%;text-indent:21.0pt"><span style="font-size:10.5pt">1. 乙方应遵守平台不时发布的各项规则。</span></p>
<p class=MsoNormal style="margin-bottom:6.0pt;line-height:150%;text-indent:21.0pt"><span style="font-size:10.5pt">2. 平台规则是本协议的组成部分。</span></p>
<p class=MsoNormal style="margin-top:12.0pt;margin-bottom:6.0pt;line-height:150%"><b><span style="font-size:12.0pt">第十四条 违约责任</span></b></p>
<p class=MsoNormal style="margin-bottom:6.0pt;line-height:150%;text-indent:21.0pt"><span style="font-size:10.5pt">1. 任何一方违反本协议约定的，应承担相应的违约责任。</span></p>
<p class=MsoNormal style="margin-bottom:6.0pt;line-height:150%;text-indent:21.0pt"><span style="font-size:10.5pt">2. 情节严重的，守约方有权解除本协议。</span></p>
<p class=MsoNormal style="margin-top:12.0pt;margin-bottom:6.0pt;line-height:150%"><b><span style="font-size:12.0pt">第十五条 协议变更</span></b></p>
<p class=MsoNormal style="margin-bottom:6.0pt;line-height:150%;text-indent:21.0pt"><span style="font-size:10.5pt">1. 甲方可根据业务需要修改本协议，修改内容将在平台公示。</span></p>
<p class=MsoNormal style="margin-bottom:6.0pt;line-height:150%;text-indent:21.0pt"><span style="font-size:10.5pt">2. 乙方继续使用平台服务的，视为接受修改后的协议。</span></p>
<p class=MsoNormal style="margin-top:12.0pt;margin-bottom:6.0pt;line-height:150%"><b><span style="font-size:12.0pt">第十六条 协议终止</span></b></p>
<p class=MsoNormal style="margin-bottom:6.0pt;line-height:150%;text-indent:21.0pt"><span style="font-size:10.5pt">1. 乙方可申请关闭店铺，经结清款项后本协议终止。</span></p>
<p class=MsoNormal style="margin-bottom:6.0pt;line-height:150%;text-indent:21.0pt"><span style="font-size:10.5pt">2. 协议终止不影响终止前已产生的权利义务。</span></p>
<p class=MsoNormal style="margin-top:12.0pt;margin-bottom:6.0pt;line-height:150%"><b><span style="font-size:12.0pt">第十七条 争议解决</span></b></p>
<p class=MsoNormal style="margin-bottom:6.0pt;line-height:150%;text-indent:21.0pt"><span style="font-size:10.5pt">1. 因本协议产生的争议，双方应友好协商解决。</span></p>
<p class=MsoNormal style="margin-bottom:6.0pt;line-height:150%;text-indent:21.0pt"><span style="font-size:10.5pt">2. 协商不成的，提交甲方所在地有管辖权的人民法院处理。</span></p>
<p class=MsoNormal style="margin-top:12.0pt;margin-bottom:6.0pt;line-height:150%"><b><span style="font-size:12.0pt">第十八条 附则</span></b></p>
<p class=MsoNormal style="margin-bottom:6.0pt;line-height:150%;text-indent:21.0pt"><span style="font-size:10.5pt">1. 本协议自乙方勾选同意之日起生效。</span></p>
<p class=MsoNormal style="margin-bottom:6.0pt;line-height:150%;text-indent:21.0pt"><span style="font-size:10.5pt">2. 本协议未尽事宜，以平台规则及相关法律法规为准。</span></p>
</div>
<!--[if !supportLists]--><!--[endif]-->
</body>
</html>
`
